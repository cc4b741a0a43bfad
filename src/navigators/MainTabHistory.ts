/** How many departed main tabs the back button can return to. */
export const MAIN_TAB_HISTORY_LENGTH = 5;

/**
 * The main tabs the player left, most recent last, for the back button to walk. Moves made by the back button
 * itself are not recorded.
 */
export class MainTabHistory {
  private entries: number[] = [];
  private navigatingBack = false;

  get length(): number {
    return this.entries.length;
  }

  /** The recorded tabs, oldest first. */
  get indexes(): readonly number[] {
    return [...this.entries];
  }

  /** Records the tab that was just left. A tab left twice in a row (one change told twice) is kept once. */
  record(departed: number): void {
    if (this.navigatingBack) return;
    if (this.entries[this.entries.length - 1] === departed) return;
    this.entries = [...this.entries, departed].slice(-MAIN_TAB_HISTORY_LENGTH);
  }

  /**
   * Takes the most recent tab and runs `move` with it, without recording that move; returns false, leaving the
   * back press to the platform, when the history is empty.
   */
  goBack(move: (index: number) => void): boolean {
    const last = this.entries.pop();
    if (last === undefined) return false;
    this.navigatingBack = true;
    try {
      move(last);
    } finally {
      this.navigatingBack = false;
    }
    return true;
  }
}
