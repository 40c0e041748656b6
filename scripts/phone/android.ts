/*
 * Fits the Android project to the app's settings by editing its files in place. `configure` first
 * declares the tools namespace as text, then opens the project, changes styles, manifest and name,
 * and commits them together; the build file, the main activity and the pictures follow as direct
 * edits. Manifest entries are added only where they are missing, so that a second run on the same
 * folder does not double them.
 */
import { existsSync } from 'node:fs'
import { glob } from 'node:fs/promises'
import type { XmlFile } from '@trapezedev/project'
import { insertOnce, openProjects, replaceIn } from './files.ts'
import { drawAndroidPictures } from './pictures.ts'
import type { ProjectSettings } from './settings.ts'

const sources = 'android/app/src/main'
const credentials = 'android/app/google-services.json'

// The camera and the album are other apps, which need no permission of ours.
const permissions = ['INTERNET', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS']
/** A plugin asks for these to show notices at a later time, which the app never does. */
const unusedPermissions = ['SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED']
/**
 * Needed for `tools:node`; without the declaration its prefix would be undefined.
 */
const toolsNamespace = ' xmlns:tools="http://schemas.android.com/tools"'

const wechatPackage = 'com.tencent.mm'
const wechatActivity = 'ee.forgr.plugin.capacitor_wechat.WechatResponseActivity'
/** WeChat answers a share by starting the activity of this name. */
const wechatEntry = '${applicationId}.wxapi.WXEntryActivity'

/**
 * Spliced into the body of MainActivity, with full class names because no import is added.
 */
const onCreate = `
    @Override
    protected void onCreate(android.os.Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Before Android 15 the status bar overlays the page only on request.
        androidx.activity.EdgeToEdge.enable(this);
        if (bridge != null) bridge.getWebView().setOverScrollMode(android.view.View.OVER_SCROLL_NEVER);
    }
`

const launchTheme = `<style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
    <item name="windowSplashScreenBackground">@android:color/white</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splash</item>
    <item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>
  </style>`

/** Adds a child to `parent` unless it is there. An empty `xml` removes it. */
function put(file: XmlFile, parent: string, child: string, xml: string) {
  // Matched by path alone: a child that is there already stays as it is, even if `xml` has
  // changed.
  const path = `${parent}/${child}`
  const isThere = Boolean(file.find(path)?.length)
  if (xml && !isThere) file.injectFragment(parent, xml)
  if (!xml && isThere) file.deleteNodes(path)
}

function configureManifest(manifest: XmlFile, { wechatAppId }: ProjectSettings) {
  const named = (name: string) => `*[@android:name="${name}"]`
  // Without a WeChat app id the text is empty, and `put` then removes what an earlier run added.
  const forWechat = (xml: string) => (wechatAppId ? xml : '')
  const application = 'manifest/application'

  manifest.setAttrs(`${application}/${named('.MainActivity')}`, {
    'android:screenOrientation': 'portrait',
    'android:windowSoftInputMode': 'adjustResize',
  })

  for (const permission of [...permissions, ...unusedPermissions]) {
    const name = `android.permission.${permission}`
    // Leaving the entry out would not be enough, as the plugin's manifest is merged in at build
    // time; the remove mark cancels it there.
    const removal = unusedPermissions.includes(permission) ? 'tools:node="remove"' : ''
    put(manifest, 'manifest', named(name), `<uses-permission android:name="${name}" ${removal}/>`)
  }

  // Since Android 11 an app sees another app's package only under certain conditions, such as this
  // declaration.
  const query = `<queries><package android:name="${wechatPackage}"/></queries>`
  const activity = `<activity android:name="${wechatActivity}" android:launchMode="singleTask"
    android:exported="false" android:theme="@android:style/Theme.Translucent.NoTitleBar"/>`
  // The activity is closed to other apps, and WeChat reaches it through this alias. Gradle fills
  // in `applicationId` when it builds.
  const alias = `<activity-alias android:name="${wechatEntry}"
    android:targetActivity="${wechatActivity}" android:exported="true"/>`
  put(manifest, 'manifest', `queries[${named(wechatPackage)}]`, forWechat(query))
  put(manifest, application, named(wechatActivity), forWechat(activity))
  put(manifest, application, named(wechatEntry), forWechat(alias))
}

function configureStyles(styles: XmlFile) {
  // The pages are always light, and so must be what shows around them.
  styles.setAttrs('resources/style[@name="AppTheme.NoActionBar"]', {
    parent: 'Theme.AppCompat.Light.NoActionBar',
  })
  styles.replaceFragment('resources/style[@name="AppTheme.NoActionBarLaunch"]', launchTheme)
}

// As text, because the library's own Gradle editor needs Java.
async function configureGradle({ appId, version, versionCode }: ProjectSettings) {
  const values = { applicationId: appId, versionName: version, versionCode }
  for (const [name, value] of Object.entries(values)) {
    // Quotes text and leaves numbers bare: a version text 1.2.0 gives `versionName = "1.2.0"`. The
    // pattern runs to the line's end and so replaces the old value whole.
    const line = `${name} = ${JSON.stringify(value)}`
    await replaceIn('android/app/build.gradle', new RegExp(`\\b${name} .*`), line)
  }
}

export const android = {
  hasPushCredentials: () => Promise.resolve(existsSync(credentials)),
  howToEnablePush: `put Firebase's file at ${credentials}`,
  whatToOpen: 'the folder android in Android Studio',

  async configure(settings: ProjectSettings) {
    // Before the project is opened, or its commit could write the manifest back without the
    // namespace.
    await insertOnce(`${sources}/AndroidManifest.xml`, /<manifest/, toolsNamespace)
    const projects = await openProjects()
    const styles = projects.android?.getResourceXmlFile('values/styles.xml')
    if (!projects.android || !styles) throw new Error('The folder android holds no project.')
    await styles.load()
    configureStyles(styles)
    configureManifest(projects.android.getAndroidManifest(), settings)
    await projects.android.setAppName(settings.appName)
    await projects.commit()

    await configureGradle(settings)
    // The folder follows the package name, so the file is searched for.
    for await (const activity of glob(`${sources}/java/**/MainActivity.java`)) {
      await insertOnce(activity, /extends BridgeActivity \{/, onCreate)
    }
    await drawAndroidPictures(`${sources}/res`)
  },
}
