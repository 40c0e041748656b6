/*
 * Names the city channel, either by the reader's choice from the directory or by the device's
 * location. Both ways store the city before renaming the channel, so a failed write changes
 * nothing on screen. A choice also empties the channel and moves to its tab, whereas a located
 * city leaves the rows alone.
 */
import { shallowRef } from 'vue'
import { api, type City, type CityDirectory } from '@/api'
import { useNamedModal } from '@/common/named-modal'
import { stored } from '@/common/stored-values'
import { emptyChannel } from '@/components/feed/channel'
import { platform } from '@/platform'
import type { Channels } from './channels'

/** An address says "杭州市" where the server says "杭州". */
const withoutSuffix = (cityName: string) => cityName.replace(/(.{2,10})市/gu, '$1')

const storeCity = ({ name }: City) =>
  stored.currentCity.set({ type: 1, cityName: name, time: Date.now() })

export function useCity({ tabs, tabBarsMr: [, , cityChannel] }: Channels) {
  const { name: cityqhName, show: showCity, hide: hideCity } = useNamedModal()
  const cityList = shallowRef<CityDirectory>({ topCity: [], data: [] })
  let hasChosen = false

  async function getCityInfo() {
    // A request without a result keeps the directory already held.
    cityList.value = (await api.index.cityarea({ t: Date.now() })) ?? cityList.value
  }

  async function setCity(city: City) {
    if (!(await storeCity(city))) return
    hasChosen = true
    cityChannel.name = city.name
    // Comes after the new name is set and before the tab change, so the channel loads anew for the
    // chosen city.
    emptyChannel(cityChannel)
    hideCity()
    tabs.changeTab(cityChannel.opd)
  }

  /** Renames the channel and leaves its rows. The reader's own choice outranks a late answer. */
  async function loadGetLocation() {
    // A failed lookup is treated like an empty address, and the channel keeps its name.
    const located = await platform.locator.currentCity().catch(() => '')
    if (!located) return
    // 杭州市 is sent as 杭州, but 沙市 stays whole, as the pattern needs two characters before the
    // suffix.
    const reply = await api.index.getcity({ city: withoutSuffix(located) })
    const isStored = reply && !hasChosen && (await storeCity(reply.data))
    // Checked again because the reader may have chosen while the write ran.
    if (isStored && !hasChosen) cityChannel.name = reply.data.name
  }

  return {
    cityChannel,
    cityList,
    cityqhName,
    showCity,
    hideCity,
    setCity,
    getCityInfo,
    loadGetLocation,
  }
}
