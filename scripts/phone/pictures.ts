import { mkdir, readdir, rm } from 'node:fs/promises'
import { join } from 'node:path'
import sharp from 'sharp'

const icon = 'art/app/icon.png'
const launchPicture = 'art/app/launch.png'
/** Android draws only its outline, in one colour. */
const noticeIcon = 'art/app/notice.png'

/** Pixels per dp. */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }

function roundedIcon(size: number, radius: number) {
  const mask = `<svg width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="${radius}"/></svg>`
  return sharp(icon)
    .resize(size)
    .ensureAlpha()
    .composite([{ input: Buffer.from(mask), blend: 'dest-in' }])
}

const around = (margin: number) => ({ top: margin, bottom: margin, left: margin, right: margin })

export async function drawAndroidPictures(resources: string) {
  for (const [name, dp] of Object.entries(densities)) {
    const folder = join(resources, `mipmap-${name}`)
    await roundedIcon(48 * dp, 8 * dp).toFile(join(folder, 'ic_launcher.png'))
    await roundedIcon(48 * dp, 24 * dp).toFile(join(folder, 'ic_launcher_round.png'))
    // A launcher shows the middle 72 dp of these 108, cut to a shape of its own.
    await sharp(icon)
      .resize(80 * dp)
      .extend({ ...around(14 * dp), extendWith: 'copy' })
      .toFile(join(folder, 'ic_launcher_foreground.png'))
  }

  for (const file of await readdir(resources, { recursive: true })) {
    if (file.endsWith('splash.png')) await rm(join(resources, file))
  }
  // Android draws the launch screen itself, around a picture of 288 dp cut to a circle of 192 dp.
  const folder = join(resources, 'drawable-xxxhdpi')
  const mark = await sharp(launchPicture).trim().toBuffer()
  await mkdir(folder, { recursive: true })
  await sharp(mark)
    .resize(132 * densities.xxxhdpi, 132 * densities.xxxhdpi, {
      fit: 'contain',
      background: 'white',
    })
    .extend({ ...around(78 * densities.xxxhdpi), background: 'white' })
    .toFile(join(folder, 'splash.png'))
  await sharp(noticeIcon)
    .resize(24 * densities.xxxhdpi)
    .toFile(join(folder, 'notice.png'))
}

export async function drawIosPictures(assets: string) {
  const sources = { 'AppIcon.appiconset': icon, 'Splash.imageset': launchPicture }
  for (const [set, source] of Object.entries(sources)) {
    const files = await readdir(join(assets, set))
    for (const file of files.filter((name) => name.endsWith('.png'))) {
      // The App Store refuses an icon with an alpha channel.
      await sharp(source)
        .removeAlpha()
        .toFile(join(assets, set, file))
    }
  }
}
