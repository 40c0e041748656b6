import type { Plugin } from 'postcss'
import { rpxToCss } from '../../src/framework/rpx.ts'

/** Lets styles be written in layout units. */
export const rpx: Plugin = {
  postcssPlugin: 'rpx',
  Declaration(declaration) {
    declaration.value = rpxToCss(declaration.value)
  },
}
