import { inTurns } from "../../../shared/inTurns";

/**
 * How many server pictures that have just loaded take their place in one frame. A map's pictures load together and
 * their decodes end in the same frame: all of them put in at once make one long task on a slow phone (rendering
 * them, then laying out and painting the frame), where each alone is short.
 */
export const PICTURES_SHOWN_PER_FRAME = 4;

/**
 * Runs `show` (a picture's switch to what it loaded) at once while fewer than `PICTURES_SHOWN_PER_FRAME` have been
 * shown since the last frame began, else in a later frame, in the order asked: a lone picture shows at once, and a
 * burst is spread over frames.
 */
export const showInTurn: (show: () => void) => void = inTurns(PICTURES_SHOWN_PER_FRAME, (run) => {
  requestAnimationFrame(run);
});
