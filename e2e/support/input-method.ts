import type { Page } from '@playwright/test'

/** Types into the focused field as an input method does, and leaves the text unconfirmed. */
export async function compose(page: Page, text: string) {
  const inputMethod = await page.context().newCDPSession(page)
  const caret = { selectionStart: text.length, selectionEnd: text.length }
  await inputMethod.send('Input.imeSetComposition', { text, ...caret })
  // As on a phone where a tap on a button leaves the focus, and so the composition, in the field.
  await page.evaluate(() => addEventListener('mousedown', (press) => press.preventDefault()))
}
