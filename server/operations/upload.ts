import { randomUUID } from 'node:crypto'
import { writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import * as v from 'valibot'
import { memberOperation, refuse } from '../operation.ts'

export const uploadsPath = '/uploads'
export const tooLarge = '图片不能超过10MB'

const largestImageBytes = 10 * 1024 * 1024
const largestFormBytes = largestImageBytes + 64 * 1024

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

/**
 * Yields `undefined` for a form that is too large. Even that one is read to its end, though not
 * kept: a sender that is cut off halfway never sees the refusal.
 */
export async function readUploadForm({ body, headers }: Request) {
  const chunks: Uint8Array[] = []
  let size = 0
  for await (const chunk of body ?? []) {
    size += chunk.length
    if (size <= largestFormBytes) chunks.push(chunk)
  }
  if (size > largestFormBytes) return undefined
  return Object.fromEntries(await new Response(Buffer.concat(chunks), { headers }).formData())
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
