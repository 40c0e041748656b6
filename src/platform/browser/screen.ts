import type { Screen } from '../types'

export const screen: Screen = {
  // Browsers allow this only to an installed or full-screen page.
  async lockOrientation(orientation) {
    await window.screen.orientation.lock(orientation)
  },
  // A browser picks the status bar's text to stand out against the theme colour.
  setStatusBarStyle(style) {
    const themeColor = style === 'white' ? '#0f5fcf' : '#ffffff'
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', themeColor)
    return Promise.resolve()
  },
  hideLaunchPicture() {
    document.getElementById('launch-picture')?.remove()
    return Promise.resolve()
  },
}
