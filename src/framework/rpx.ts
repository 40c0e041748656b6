/** Rewrites the layout units in a CSS value. `--rpx` is 1/750 of the window width. */
export function rpxToCss(value: string) {
  return value.replace(/(?<![\w.-])(-?[\d.]+)rpx\b/g, 'calc($1 * var(--rpx))')
}
