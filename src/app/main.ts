import '@/framework/base.css'
import { installPlatform } from '@/platform'
import { browserPlatform } from '@/platform/browser'
import { AppEntry } from './entry'

installPlatform(browserPlatform)
void AppEntry()
