export type { Id } from './fields'
export { api, type ChannelFilter } from './operations'
export type * from './records'
export type { ApiReply, ListReply, ToggleReply } from './replies'
