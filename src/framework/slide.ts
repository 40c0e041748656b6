/**
 * Slides an element in from the right, or out to it, by its own full width, and calls `done`
 * afterwards.
 */
const offScreen = { transform: 'translateX(100%)' }
const onScreen = { transform: 'none' }
const timing = { duration: 280, easing: 'cubic-bezier(0.2, 0.8, 0.3, 1)' }

export const prefersReducedMotion = () => matchMedia('(prefers-reduced-motion: reduce)').matches

function slide(frame: Element, keyframes: Keyframe[], done: () => void) {
  // Here `done` runs before `slide` returns; otherwise it runs later, even if the animation is
  // cancelled.
  if (prefersReducedMotion()) done()
  else frame.animate(keyframes, timing).finished.then(done, done)
}

export const slideIn = (frame: Element, done: () => void) =>
  slide(frame, [offScreen, onScreen], done)

export const slideOut = (frame: Element, done: () => void) =>
  slide(frame, [onScreen, offScreen], done)
