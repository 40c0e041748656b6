/*
 * Gives Vite and Vitest one shared configuration, computed per mode: the settings are checked
 * first, then the plugins, browser targets, alias and CSS step are returned.
 */
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import icons from 'unplugin-icons/vite'
import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'
import { leastWebView } from './capacitor.config.ts'
import { checkSettings } from './scripts/build/check-settings.ts'
import { compileHints, contentSecurityPolicy, staticPictures } from './scripts/build/plugins.ts'
import { rpx } from './scripts/build/rpx.ts'

export default defineConfig(({ mode }) => {
  // Without a prefix argument, loadEnv returns only names starting with VITE_. It reads the .env
  // files of the working directory, so run commands from the project root.
  checkSettings(loadEnv(mode, process.cwd()))

  // With asset transforms off, a template address such as /static/userimg.jpg stays as written
  // instead of becoming an import.
  return {
    plugins: [
      vue({ features: { optionsAPI: false }, template: { transformAssetUrls: false } }),
      icons({
        compiler: 'vue3',
        scale: 1,
        // Screen readers skip every icon, so a button showing only an icon needs its own label.
        iconCustomizer(_collection, _icon, attributes) {
          attributes['aria-hidden'] = 'true'
        },
      }),
      compileHints,
      contentSecurityPolicy,
      staticPictures,
    ],
    publicDir: false,
    build: { target: [`chrome${leastWebView}`, 'safari16.4', 'firefox114'] },
    resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
    css: { postcss: { plugins: [rpx] } },
    test: {
      include: ['{src,server,scripts}/**/*.test.ts'],
      exclude: ['scripts/phone/**'],
      // The server's tests start processes and move megabytes. A busy machine must only take longer.
      testTimeout: 120_000,
      hookTimeout: 120_000,
    },
  }
})
