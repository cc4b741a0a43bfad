/** A face that draws the letters of a language the game's font lacks, with one of those letters. */
export interface LanguageFace {
  readonly family: string;
  readonly sample: string;
}
