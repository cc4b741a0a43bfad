import type { CraftRecipeIssue } from "./CraftRecipeIssue";

export type CraftIssueListener = (issue: CraftRecipeIssue) => void;

/** Issues that stopped a repeated craft, told to whoever listens at the time; nothing is replayed. */
export class CraftIssueChannel {
  private readonly listeners = new Set<CraftIssueListener>();

  /** Hears the issues emitted from now on; call the returned function to stop. */
  listen(listener: CraftIssueListener): () => void {
    const own: CraftIssueListener = (issue) => listener(issue);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  emit(issue: CraftRecipeIssue): void {
    for (const listener of [...this.listeners]) listener(issue);
  }
}
