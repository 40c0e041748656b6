// Provinces and cities, each known by its six-digit division code.
import { areaList } from '@vant/area-data'

interface Area {
  id: number
  name: string
}

/** The service's own province, under the name that the city channel starts with. */
export const homeProvince = { id: 330000, name: '浙江' }

const areasOf = (names: Record<string, string>): Area[] =>
  Object.entries(names).map(([code, name]) => ({ id: Number(code), name }))

const isHome = ({ id }: Area) => Number(id === homeProvince.id)

/** The home province comes first, because a picker starts on the first. */
export const provinces = areasOf(areaList.province_list).sort((a, b) => isHome(b) - isHome(a))

/** Entries of the city list that only group counties. */
const countyGroup = /^县$|直辖县/
const cities = areasOf(areaList.city_list).filter(({ name }) => !countyGroup.test(name))

export const provinceOf = (city: number) => city - (city % 10_000)

export const citiesOf = (province: number) => cities.filter(({ id }) => provinceOf(id) === province)

export const areaName = (id: number) => areaList.province_list[id] ?? areaList.city_list[id] ?? ''

/** A city as the city channel names it: "杭州" for "杭州市". */
export const shortName = (name: string) => name.replace(/市$/, '')

export const findCity = (name: string) =>
  cities.find((city) => shortName(city.name) === shortName(name))
