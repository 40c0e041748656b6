import type { Operation } from '../operation.ts'
import { accountOperations } from './accounts.ts'
import { areaOperations } from './areas.ts'
import { articleOperations } from './articles.ts'
import { channelOperations } from './channels.ts'
import { commentOperations } from './comments.ts'
import { inboxOperations } from './inbox.ts'
import { settingOperations } from './settings.ts'
import { shelfOperations } from './shelves.ts'
import { subscriptionOperations } from './subscriptions.ts'

/** Every GET operation, by its path under "appapi/". */
export const operations: Record<string, Operation> = {
  ...accountOperations,
  ...areaOperations,
  ...articleOperations,
  ...channelOperations,
  ...commentOperations,
  ...inboxOperations,
  ...settingOperations,
  ...shelfOperations,
  ...subscriptionOperations,
}
