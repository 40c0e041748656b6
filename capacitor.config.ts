import type { CapacitorConfig } from '@capacitor/cli'
import { loadEnv } from 'vite'

const { PHONE_APP_ID } = loadEnv('phone', process.cwd(), 'PHONE_')

export default {
  appId: PHONE_APP_ID || 'org.example.vorlande',
  appName: 'Vorlande新闻',
  webDir: 'dist-phone',
  backgroundColor: '#ffffff',
  // Capacitor would log every native call with its arguments, passwords and tokens among them.
  loggingBehavior: 'none',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
    // No script calls this plugin: on iOS it shrinks the web view for the keyboard by itself.
    Keyboard: { autoBackdropColor: 'auto' },
  },
} satisfies CapacitorConfig
