// Makes sure that the browser journeys have a Chromium and a Chinese font to run with.
import { spawnSync } from 'node:child_process'
import { findBrowser, findCommand } from './browser.ts'

function run(command: string) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  return spawnSync(command, { shell: true, stdio: 'inherit', env }).status === 0
}

function installPackages(names: string) {
  // apt-get needs root, and `getuid` does not exist on Windows; elsewhere this does nothing.
  const mayInstall = process.getuid?.() === 0 && findCommand('apt-get')
  if (mayInstall) run(`apt-get update -qq && apt-get install -qqy --no-install-recommends ${names}`)
}

function lacksChineseFont() {
  if (process.platform !== 'linux') return false
  // Without `fc-list` the output is null, which counts as lacking a font too, so fontconfig is
  // installed along with it.
  const fonts = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' })
  return !fonts.stdout
}

// The search is repeated after each attempt, so a step runs only if the one before it brought no
// browser.
if (!findBrowser()) installPackages('chromium')
if (!findBrowser()) run('playwright install --no-shell chromium')
if (!findBrowser()) {
  console.error('Install Chromium or Chrome, or set CHROMIUM_PATH to one, and try again.')
  process.exit(1)
}

if (lacksChineseFont()) installPackages('fontconfig fonts-noto-cjk')
if (lacksChineseFont()) console.warn('Install a Chinese font, such as fonts-noto-cjk.')
