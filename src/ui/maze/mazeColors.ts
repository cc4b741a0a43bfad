import { Color } from "../../theme/Color";

// The maze's own tones, which the palette does not name.

/** The light blue-grey of descriptions and countdowns. */
export const mazeTextTone = new Color(0xffc0d4ef);
/** The slate of the path cards and of a neutral answer's bar. */
export const mazeSlate = new Color(0xff4d5560);
