/** How a share ended: the share sheet took it, it was copied instead, the player closed the sheet, or neither worked. */
export type ShareResult = "shared" | "copied" | "dismissed" | "unavailable";

/** Opens the platform's share sheet. */
export interface ShareClient {
  /** Shares files (the rendered item card) with a describing text. */
  share(files: readonly File[], text: string): Promise<ShareResult>;
  /** Shares the public web link of a game object, given the segments of its path (e.g. ["players", slug]). */
  sharePublicGameUrl(segments: readonly string[]): Promise<ShareResult>;
}
