/*
 * Answers questions about provinces and cities from the in-memory lists of the geography module,
 * without touching the database.
 */
import type { Area, City, CityDirectory } from '@/api'
import { citiesOf, findCity, homeProvince, provinces, shortName } from '../geography.ts'
import { operation } from '../operation.ts'
import { integer, text } from '../params.ts'

const asCity = ({ name }: City): City => ({ name: shortName(name) })

/**
 * Built once at load and sent unchanged to every caller. Its cities carry short names, which
 * `findCity` and the city channel accept.
 */
const directory: CityDirectory = {
  topCity: [homeProvince.name, '杭州', '宁波', '温州'].map((name) => ({ name })),
  data: provinces.map(({ id, name }) => ({ name, list: citiesOf(id).map(asCity) })),
}

export const areaOperations = {
  'index/area': operation({ pid: integer }, ({ pid }) => ({
    data: (pid === 0 ? provinces : citiesOf(pid)) satisfies Area[],
  })),

  'index/cityarea': operation({}, () => directory),

  'index/getcity': operation({ city: text }, ({ city }) => ({
    data: asCity(findCity(city) ?? homeProvince),
  })),

  /** The adverts of an area. This server has none. */
  'adv/arealist': operation({}, () => ({ data: [] })),
}
