// The size the scenes behind a fight are rendered at. The fight card lays its scene across its whole width, which on
// a landscape tablet is nearly the screen's: drawn at the scene's own 640 x 360 it was blown up and soft, so the
// scenes a fight can stand in are rendered to cover that card at the tablet's device pixel ratio.
import { SCENE } from "./scenePictures.ts";

/** The rendered width of a fight's scene, in pixels, and its height at the scene's proportions. */
export const FIGHT_SCENE = {
  width: 2624,
  height: Math.round((2624 * SCENE.height) / SCENE.width),
} as const;

/** The screens' backgrounds a fight is drawn before, by name (below "assets/images/backgrounds/"). */
export const fightBackgroundNames: ReadonlySet<string> = new Set(["bg_arena_fight", "bg_raid_fight"]);

/** A scene's drawing rendered at the fight's size: its outer size changed, its drawing (its view box) the same. */
export function atFightSize(svg: string): string {
  const sized = svg.replace(
    /^(<svg [^>]*?)width="\d+" height="\d+"/,
    `$1width="${FIGHT_SCENE.width}" height="${FIGHT_SCENE.height}"`,
  );
  if (sized === svg) throw new Error("a scene's drawing without its outer size");
  return sized;
}
