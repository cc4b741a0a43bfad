/**
 * The window's width and height, each rounded up to a multiple of `step` CSS pixels and at most `max`, as media
 * queries answer them: what a first frame may take to be in sight without laying anything out, where reading the
 * window's size on a phone lays the page out first. Without media queries it answers `max`, never too little.
 */
export function windowSizeEstimate(step = 16, max = 4096): { width: number; height: number } {
  return { width: sideAtMost("width", step, max), height: sideAtMost("height", step, max) };
}

/** The smallest multiple of `step` that the window's side does not exceed, halving the range of multiples. */
function sideAtMost(side: "width" | "height", step: number, max: number): number {
  const matchMedia = typeof window === "undefined" ? undefined : window.matchMedia;
  if (typeof matchMedia !== "function") return max;
  let low = 0;
  let high = Math.ceil(max / step);
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (matchMedia.call(window, `(max-${side}: ${middle * step}px)`).matches) high = middle;
    else low = middle + 1;
  }
  return high * step;
}
