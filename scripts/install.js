// Installs the dependencies when they are missing or older than the lock file. Plain JavaScript,
// because it runs on the machine's own Node, before the project's Node is there.
import { execSync } from 'node:child_process'
import { statSync } from 'node:fs'

const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  console.log('Installing dependencies…')
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' })
}
