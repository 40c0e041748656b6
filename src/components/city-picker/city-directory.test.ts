/*
 * Compares the picker's cities with Vant's area data, and checks the letters of some names.
 */
import { areaList } from '@vant/area-data'
import { expect, test } from 'vitest'
import { citys } from './city-directory'

test('the directory holds each prefecture-level city and municipality once', () => {
  const official = Object.entries(areaList.city_list)
    .filter(([code, name]) => Number(code) < 700_000 && name.endsWith('市'))
    .map(([, name]) => name.slice(0, -1))

  // Sorted lists, unlike sets, also reveal a city entered twice.
  expect(citys.flatMap(({ list }) => list).sort()).toEqual(official.sort())
})

// Several first characters have more than one reading, as 重 does.
test.each([
  ['重庆', 'C'],
  ['长沙', 'C'],
  ['长春', 'C'],
  ['厦门', 'X'],
  ['亳州', 'B'],
  ['六安', 'L'],
])('%s stands under %s', (city, letter) => {
  expect(citys.find(({ list }) => list.includes(city))?.letter).toBe(letter)
})
