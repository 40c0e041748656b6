import type { Ref } from 'vue'
import type { NewsType } from '@/api'

/** Takes a row out of one of the channel editor's lists, as a bare news type. */
export function takeOut(list: Ref<NewsType[]>, row: NewsType): NewsType {
  list.value = list.value.filter((other) => other !== row)
  return { name: row.name, id: row.id, order: row.order }
}

export function putInOrder<Row extends NewsType>(list: Ref<Row[]>, row: Row) {
  list.value = [...list.value, row].sort((a, b) => Number(a.order) - Number(b.order))
}
