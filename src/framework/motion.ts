/**
 * Asks the media query afresh on each call, so a changed setting counts from the next one.
 */
export const prefersReducedMotion = () => matchMedia('(prefers-reduced-motion: reduce)').matches
