import { roughAndRecent } from '../browser/locator'
import type { Locator } from '../types'
import type { Plugins } from './plugins'

type Position = Pick<GeolocationCoordinates, 'latitude' | 'longitude'>

/** In degrees: about ten kilometres. */
const roughness = 0.1

const isNear = (a: Position, b: Position) =>
  Math.hypot(a.latitude - b.latitude, a.longitude - b.longitude) < roughness

export function createLocator({ Geolocation, NativeGeocoder }: Plugins): Locator {
  // On Android every request waits while the geocoder works, so not even a failure is asked again.
  const lookUps: (Position & { city: Promise<string> })[] = []

  async function cityAt({ latitude, longitude }: Position) {
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      defaultLocale: 'zh-CN',
    })
    const [address] = addresses
    // A municipality such as 上海市 may be named only as the province.
    const city = address?.locality || address?.administrativeArea
    if (!city) throw new Error('No city nearby')
    return city
  }

  return {
    async currentCity() {
      const { coords } = await Geolocation.getCurrentPosition(roughAndRecent)
      const known = lookUps.find((lookUp) => isNear(lookUp, coords))
      if (known) return known.city
      const city = cityAt(coords)
      lookUps.push({ ...coords, city })
      return city
    },
  }
}
