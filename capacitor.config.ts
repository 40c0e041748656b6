import type { CapacitorConfig } from '@capacitor/cli'
import { loadEnv } from 'vite'

const { PHONE_APP_ID } = loadEnv('phone', process.cwd(), 'PHONE_')

/** The oldest Android WebView that the app runs on. `tsconfig.app.json` keeps to its library. */
export const leastWebView = 90

export default {
  appId: PHONE_APP_ID || 'org.example.vorlande',
  appName: 'Vorlande新闻',
  webDir: 'dist-phone',
  backgroundColor: '#ffffff',
  // Capacitor would log every native call with its arguments, passwords and tokens among them.
  loggingBehavior: 'none',
  android: { minWebViewVersion: leastWebView },
  server: { errorPath: 'static/old-webview.html' },
  plugins: {
    // The app hides it sooner, but the error page has no script. The page's own picture takes over.
    SplashScreen: { launchShowDuration: 3000 },
    LocalNotifications: { smallIcon: 'notice', iconColor: '#0f5fcf' },
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
    // No script calls this plugin: on iOS it shrinks the web view for the keyboard by itself.
    Keyboard: { autoBackdropColor: 'auto' },
  },
} satisfies CapacitorConfig
