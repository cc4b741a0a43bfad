/** The start-up budgets: the bench prints each figure beside its budget, and the size check gates the build. */
export const budgets = {
  /** The app's first frame against a blank React page of the same build, cold and on a second visit. */
  firstFrameRatio: 1.3,
  /** The main game screen of a signed-in mid-game player against the blank page, cold and on a second visit. */
  mainScreenRatio: 3.0,
  /** JavaScript before the first interaction, and the start-up chunks of the build, in gzip bytes. */
  startupScriptGzipBytes: 150 * 1024,
  /**
   * JavaScript a signed-in start loads until the main screen is drawn, in gzip bytes: measured by the bench, and
   * counted from the build's module graph by the size check.
   */
  mainScreenScriptGzipBytes: 252 * 1024,
  /** The share of that JavaScript's characters that has run by the time the main screen is drawn. */
  mainScreenRanShare: 0.6,
  /** Reading the mid-game start-up payload at full CPU speed. */
  startPayloadDecodeMs: 10,
} as const;
