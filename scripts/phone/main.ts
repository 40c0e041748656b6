// Makes the Android or iOS project, or brings the one that is there up to date.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { build, loadEnv } from 'vite'
import config from '../../capacitor.config.ts'
import { android } from './android.ts'
import { ios } from './ios.ts'
import { readSettings, type PhoneName } from './settings.ts'

const mode = 'phone'

function capacitor(...args: string[]) {
  const cli = fileURLToPath(import.meta.resolve('@capacitor/cli/bin/capacitor'))
  const { status, stdout, stderr } = spawnSync(process.execPath, [cli, ...args], {
    encoding: 'utf8',
  })
  if (status !== 0) throw new Error(`${stdout}${stderr}\n"cap ${args.join(' ')}" failed.`)
}

async function makeProject(phone: PhoneName) {
  const project = { android, ios }[phone]
  const settings = readSettings(phone, loadEnv(mode, process.cwd()))
  const hasPush = await project.hasPushCredentials()

  process.env.VITE_PUSH_PLATFORM = hasPush ? phone : ''
  await build({ mode, logLevel: 'warn', build: { outDir: config.webDir } })
  if (!existsSync(phone)) capacitor('add', phone)
  await project.configure(settings)
  capacitor('sync', phone)

  console.log(`${settings.appName} ${settings.version} (${settings.appId}) is ready.`)
  if (!hasPush) console.log(`Push is off: ${project.howToEnablePush}, then run this again.`)
  console.log(`Next, open ${project.whatToOpen}.`)
}

try {
  const phone = process.argv[2]
  if (phone !== 'android' && phone !== 'ios') throw new Error('Name a phone: android or ios.')
  await makeProject(phone)
} catch (error) {
  console.error(error instanceof Error ? error.message : error)
  process.exitCode = 1
}
