/** The start-up budgets: the bench prints each figure beside its budget, and the size check gates the build. */
export const budgets = {
  /** The app's first frame against a blank React page of the same build, cold and on a second visit. */
  firstFrameRatio: 1.3,
  /** The main game screen of a signed-in mid-game player against the blank page: the aim, reported. */
  mainScreenRatio: 2.0,
  /** JavaScript before the first interaction, and the start-up chunks of the build, in gzip bytes. */
  startupScriptGzipBytes: 150 * 1024,
  /** Reading the mid-game start-up payload at full CPU speed. */
  startPayloadDecodeMs: 10,
} as const;
