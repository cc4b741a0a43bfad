/** Thrown by a pass to end it; the loop tests its condition again. */
export class AutoExploreStopException extends Error {
  override readonly name = "AutoExploreStopException";

  override toString(): string {
    return "_AutoExploreStopException";
  }
}
