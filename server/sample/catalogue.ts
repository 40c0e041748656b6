/** The channels that a new reader starts with. */
export const defaultChannels = ['要闻', '民生', '经济', '文化', '生态'] as const
export const offeredChannels = ['科教', '健康', '体育', '旅游'] as const

export const labels = [
  '城建交通',
  '公共服务',
  '产业发展',
  '农业农村',
  '生态环保',
  '文旅体育',
  '教育科技',
] as const

export const hotKeyword = '夜市'
