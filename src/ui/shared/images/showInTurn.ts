/**
 * How many server pictures that have just loaded take their place in one frame. A map's pictures load together and
 * their decodes end in the same frame: all two dozen put in at once were one task of some 70 ms on a slow phone
 * (rendering them, then laying out and painting the frame), each a few milliseconds.
 */
export const PICTURES_SHOWN_PER_FRAME = 4;

const waiting: (() => void)[] = [];
let shownThisFrame = 0;
let frameAsked = false;

/**
 * Runs `show` (a picture's switch to what it loaded) at once while fewer than `PICTURES_SHOWN_PER_FRAME` have been
 * shown since the last frame began, else in a later frame, in the order asked: a lone picture shows at once, and a
 * burst is spread over frames.
 */
export function showInTurn(show: () => void): void {
  if (waiting.length === 0 && shownThisFrame < PICTURES_SHOWN_PER_FRAME) {
    shownThisFrame += 1;
    show();
  } else {
    waiting.push(show);
  }
  askFrame();
}

function askFrame(): void {
  if (frameAsked) return;
  frameAsked = true;
  requestAnimationFrame(() => {
    frameAsked = false;
    const due = waiting.splice(0, PICTURES_SHOWN_PER_FRAME);
    shownThisFrame = due.length;
    for (const show of due) show();
    // One frame more after the last ones, to count this frame's from nothing again.
    if (shownThisFrame > 0) askFrame();
  });
}
