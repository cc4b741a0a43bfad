/** A face that draws the letters of a language the game's font lacks. */
export interface LanguageFace {
  readonly family: string;
  /** The face's woff2 file, served from the game's own origin. */
  readonly file: string;
  /** The letters it draws; the game's font draws every other. */
  readonly unicodeRange: string;
}
