import { roughAndRecent } from '../browser/locator'
import type { Locator } from '../types'
import type { Plugins } from './plugins'

export function createLocator({ Geolocation, NativeGeocoder }: Plugins): Locator {
  return {
    async currentCity() {
      const { coords } = await Geolocation.getCurrentPosition(roughAndRecent)
      const { addresses } = await NativeGeocoder.reverseGeocode({
        latitude: coords.latitude,
        longitude: coords.longitude,
        defaultLocale: 'zh-CN',
      })
      const [address] = addresses
      // A municipality such as 上海市 may be named only as the province.
      const city = address?.locality || address?.administrativeArea
      if (!city) throw new Error('No city nearby')
      return city
    },
  }
}
