/** Where the game's clock correction comes from. */
export interface TimeSource {
  /**
   * Measures the offset of the device clock: the server's time minus the device's, in whole milliseconds. Rejects
   * when no usable answer came within `timeoutMs`.
   */
  measureOffset(timeoutMs: number): Promise<number>;
}
