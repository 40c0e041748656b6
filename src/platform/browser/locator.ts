import type { Locator } from '../types'

export const roughAndRecent: PositionOptions = { timeout: 30_000, maximumAge: 600_000 }

/** Finds the city on the device: the app promises not to collect a precise position. */
export const locator: Locator = {
  async currentCity() {
    const { coords } = await new Promise<GeolocationPosition>((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(resolve, reject, roughAndRecent)
    })
    const { nearestCity } = await import('./city-seats')
    const city = nearestCity(coords.latitude, coords.longitude)
    if (!city) throw new Error('No city nearby')
    return city
  },
}
