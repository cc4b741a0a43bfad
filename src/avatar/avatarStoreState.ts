import type { PlayerStore } from "../player/PlayerStore";
import type { AvatarFrame } from "./AvatarFrame";
import type { AvatarPart } from "./AvatarPart";
import type { AvatarRepository } from "./AvatarRepository";
import type { AvatarSlot } from "./AvatarSlot";
import type { AvatarSprite } from "./AvatarSprite";

// What the avatar store is built from and what its operations change of it, beside the store: the operations take this
// state, not the store's class, which fetches them on demand.

/** The event the avatar store reads: only its id, which names its parts. */
export interface AvatarEvent {
  readonly id: number;
}

/** What the store is built from; see `storeTable`. */
export interface AvatarStoreDeps {
  readonly repository: Pick<AvatarRepository, keyof AvatarRepository>;
  readonly playerStore: Pick<PlayerStore, "current" | "updateCurrent" | "spendPremium" | "loadCurrent">;
}

/** The avatar store as its operations see it. */
export interface AvatarStoreState {
  avatarFrames: readonly AvatarFrame[];
  avatarParts: readonly AvatarPart[];
  avatarPartsSlot: AvatarSlot | null;
  eventAvatarParts: readonly AvatarPart[];
  requestedSlot: AvatarSlot | null;
  readonly playerId: number;
  unlockAvatars(sprite: AvatarSprite): void;
}
