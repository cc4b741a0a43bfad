import { type Animation, tween } from "./Animation";

/** The press-feedback scale: 1.0 at rest, `maxSize` while pressed, linear in between. */
export function getSizeAnimation(
  controller: Animation,
  { maxSize = 1.05 }: { maxSize?: number } = {},
): Animation {
  return tween(controller, 1, maxSize);
}
