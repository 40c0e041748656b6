import { readFile, writeFile } from 'node:fs/promises'
import { MobileProject } from '@trapezedev/project'

// Else the library prints every step it takes.
process.env.VERBOSE = 'false'

/** The generated projects, opened for editing. One that is not there yet is `null`. */
export async function openProjects(root = '.') {
  const projects = new MobileProject(root, {
    android: { path: 'android' },
    ios: { path: 'ios/App' },
  })
  await projects.load()
  return projects
}

/** Fails where it finds no match, so that a change in Capacitor's template cannot pass unseen. */
export async function replaceIn(file: string, pattern: RegExp, replacement: string) {
  const text = await readFile(file, 'utf8')
  if (!pattern.test(text)) throw new Error(`${file} has nothing that matches ${pattern.source}`)
  await writeFile(file, text.replace(pattern, replacement))
}

/** Adds code after the first match of `anchor`, unless the file has that code already. */
export async function insertOnce(file: string, anchor: RegExp, code: string) {
  const text = await readFile(file, 'utf8')
  if (!text.includes(code)) await replaceIn(file, anchor, `$&${code}`)
}
