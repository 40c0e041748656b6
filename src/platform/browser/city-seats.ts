/**
 * Turns a position into a city name by comparing it with a fixed table of seats, given in degrees
 * north and east. `nearestCity` works out the distance to every seat, sorts by it and accepts the
 * first one if it is close enough. Seats are compared, not borders, so the answer is the nearest
 * seat even where a place belongs to a neighbouring city.
 */
type Seat = [name: string, latitude: number, longitude: number]

/** Every city of Zhejiang, then the other provincial capitals. */
const seats: Seat[] = [
  ['杭州市', 30.27, 120.16],
  ['宁波市', 29.87, 121.55],
  ['温州市', 28.0, 120.7],
  ['嘉兴市', 30.75, 120.76],
  ['湖州市', 30.89, 120.09],
  ['绍兴市', 30.03, 120.58],
  ['金华市', 29.08, 119.65],
  ['衢州市', 28.94, 118.87],
  ['舟山市', 29.99, 122.21],
  ['台州市', 28.66, 121.42],
  ['丽水市', 28.47, 119.92],
  ['北京市', 39.9, 116.41],
  ['天津市', 39.08, 117.2],
  ['上海市', 31.23, 121.47],
  ['重庆市', 29.56, 106.55],
  ['石家庄市', 38.04, 114.51],
  ['太原市', 37.87, 112.55],
  ['呼和浩特市', 40.84, 111.75],
  ['沈阳市', 41.8, 123.43],
  ['长春市', 43.82, 125.32],
  ['哈尔滨市', 45.8, 126.53],
  ['南京市', 32.06, 118.8],
  ['合肥市', 31.82, 117.23],
  ['福州市', 26.07, 119.3],
  ['南昌市', 28.68, 115.86],
  ['济南市', 36.65, 117.12],
  ['郑州市', 34.75, 113.63],
  ['武汉市', 30.59, 114.31],
  ['长沙市', 28.23, 112.94],
  ['广州市', 23.13, 113.26],
  ['南宁市', 22.82, 108.37],
  ['海口市', 20.04, 110.2],
  ['成都市', 30.57, 104.07],
  ['贵阳市', 26.65, 106.63],
  ['昆明市', 25.04, 102.72],
  ['拉萨市', 29.65, 91.17],
  ['西安市', 34.34, 108.94],
  ['兰州市', 36.06, 103.83],
  ['西宁市', 36.62, 101.78],
  ['银川市', 38.49, 106.23],
  ['乌鲁木齐市', 43.83, 87.62],
  ['台北市', 25.03, 121.57],
  ['香港', 22.32, 114.17],
  ['澳门', 22.2, 113.54],
]

/**
 * The limit itself still counts as within reach. Beyond it the result is `undefined`, which the
 * locator turns into an error.
 */
const reachKm = 100
/**
 * Holds for a degree of latitude. A degree of longitude shrinks with the cosine of the latitude:
 * at 45.8 degrees the factor is about 0.70, which leaves some 77.5 km.
 */
const kmPerDegree = 111.2

/** The city whose seat is nearest, unless none is within reach. */
export function nearestCity(latitude: number, longitude: number) {
  // Over so short a distance the earth is flat enough.
  const eastwardScale = Math.cos((latitude * Math.PI) / 180)
  // `map` makes a new array, so the sorting leaves the order of `seats` alone.
  const [nearest] = seats
    .map(([name, north, east]) => ({
      name,
      km: kmPerDegree * Math.hypot(north - latitude, (east - longitude) * eastwardScale),
    }))
    .sort((a, b) => a.km - b.km)
  return nearest && nearest.km <= reachKm ? nearest.name : undefined
}
