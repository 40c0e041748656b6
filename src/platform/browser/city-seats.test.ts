/*
 * Checks positions against the table of seats, on both sides of the 100 km limit: at latitude
 * 45.8, 1.16 degrees east of Harbin's seat make about 90 km, and 1.42 degrees about 110 km.
 */
import { expect, test } from 'vitest'
import { nearestCity } from './city-seats'

test.each([
  { place: 'the West Lake', latitude: 30.24, longitude: 120.14, city: '杭州市' },
  { place: 'Yiwu', latitude: 29.31, longitude: 120.07, city: '金华市' },
  { place: '90 km east of Harbin', latitude: 45.8, longitude: 127.69, city: '哈尔滨市' },
  { place: '110 km east of Harbin', latitude: 45.8, longitude: 127.95, city: undefined },
])('$place counts as $city', ({ latitude, longitude, city }) => {
  expect(nearestCity(latitude, longitude)).toBe(city)
})
