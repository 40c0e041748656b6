import { randomUUID } from 'node:crypto'
import { writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import * as v from 'valibot'
import { memberOperation, refuse } from '../operation.ts'

export const uploadsPath = '/uploads'
export const largestImageBytes = 10 * 1024 * 1024
export const tooLarge = '图片不能超过10MB'

/** How each kind of file begins, in hexadecimal. The sender's name and type for it prove nothing. */
const signatures = {
  jpg: /^ffd8ff/,
  png: /^89504e470d0a1a0a/,
  webp: /^52494646.{8}57454250/,
}

function extensionOf(bytes: Buffer) {
  const start = bytes.toString('hex', 0, 12)
  const [extension] = Object.entries(signatures).find(([, each]) => each.test(start)) ?? []
  return extension ?? refuse('只支持JPEG、PNG或WebP图片')
}

export const addImage = memberOperation(
  { file: v.pipe(v.file(), v.maxSize(largestImageBytes, tooLarge)) },
  async ({ file }, { db, readerId, uploadsDir }) => {
    const bytes = Buffer.from(await file.arrayBuffer())
    const name = `${randomUUID()}.${extensionOf(bytes)}`
    await writeFile(join(uploadsDir, name), bytes, { flush: true })

    const path = `${uploadsPath}/${name}`
    const { id } = db.run`INSERT INTO uploads (reader_id, path) VALUES (${readerId}, ${path})`
    return { msg: '上传成功', data: { id } }
  },
)
