/** Raised when a reload finds no companion while one is held: a hired companion cannot go away. */
export class CompanionReloadError extends Error {
  constructor() {
    super("The companion could not be reloaded.");
    this.name = "CompanionReloadError";
  }
}
