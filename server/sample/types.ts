import type { Review } from '../operations/comments.ts'
import type { defaultChannels, labels, offeredChannels } from './catalogue.ts'
import type { readers } from './readers.ts'

export type Channel = (typeof defaultChannels | typeof offeredChannels)[number]
export type Label = (typeof labels)[number]
export type ReaderName = keyof typeof readers

/** A picture in `static/scenes/`. */
type Scene =
  | 'lake'
  | 'tea-hills'
  | 'water-town'
  | 'harbour'
  | 'skyline'
  | 'night-market'
  | 'train'
  | 'bridge'
  | 'metro'
  | 'rice-field'
  | 'orchard'
  | 'forest'
  | 'wetland'
  | 'river'
  | 'wind-solar'
  | 'factory'
  | 'laboratory'
  | 'school'
  | 'library'
  | 'hospital'
  | 'stadium'
  | 'dragon-boat'
  | 'lanterns'
  | 'museum'
  | 'park'
  | 'market'
  | 'rain'
  | 'snow-mountain'

export interface SampleComment {
  by: ReaderName
  text: string
  likes?: number
  review?: Review
  isPinned?: boolean
  /** Oldest first. */
  replies?: SampleComment[]
}

export interface SampleArticle {
  title: string
  source: string
  city: string
  channel: Channel
  labels: Label[]
  /** Its age when the database is filled. */
  hoursAgo: number
  /** Where a row shows the pictures. */
  layout: 'left' | 'right' | 'below'
  pictures: Scene[]
  isVideo?: boolean
  isBanner?: boolean
  /** Plain text. The first is also the summary. */
  paragraphs: string[]
  /** Oldest first. */
  comments?: SampleComment[]
}

export interface SampleSubscription {
  title: string
  city: string
  channel: Channel
  labels: Label[]
}
