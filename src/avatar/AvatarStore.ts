import { observableRef } from "mobx";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { AvatarEncodedData } from "./AvatarEncodedData";
import type { AvatarFrame } from "./AvatarFrame";
import type { AvatarPart } from "./AvatarPart";
import type { AvatarSlot } from "./AvatarSlot";
import type { AvatarSprite } from "./AvatarSprite";
import type { AvatarTotalCost } from "./AvatarTotalCost";
import type { AvatarEvent, AvatarStoreDeps, AvatarStoreState } from "./avatarStoreState";

const operations = storeOperations(() => import("./avatarOperations"));

export type { AvatarEvent, AvatarStoreDeps } from "./avatarStoreState";

/**
 * The avatar editor's and frame picker's state: the parts offered for one slot, the current event's parts and the
 * frames. Every local change follows the server's acceptance, so a refused call leaves the lists, the player's card
 * and the premium gold as they were.
 */
export class AvatarStore implements AvatarStoreState {
  /** The parts offered for `avatarPartsSlot`, in the server's order. */
  avatarParts: readonly AvatarPart[] = [];
  /** The slot `avatarParts` belongs to; null before the first load. */
  avatarPartsSlot: AvatarSlot | null = null;
  eventAvatarParts: readonly AvatarPart[] = [];
  avatarFrames: readonly AvatarFrame[] = [];
  /**
   * The slot asked for last: answers for any other slot arrive too late and are dropped.
   * Also read by the store's operations (`avatarOperations`).
   */
  requestedSlot: AvatarSlot | null = null;

  constructor(private readonly deps: AvatarStoreDeps) {
    makeStoreObservable(this, "AvatarStore", {
      avatarParts: observableRef,
      avatarPartsSlot: observableRef,
      eventAvatarParts: observableRef,
      avatarFrames: observableRef,
      requestedSlot: false,
    });
  }

  /** Also read by the store's operations (`avatarOperations`). */
  get playerId(): number {
    return this.deps.playerStore.current.base.id;
  }

  loadAvatarPars(slot: AvatarSlot): Promise<void> {
    // Taken at the call, so that an answer for a slot asked before this one is dropped even while the operations'
    // code is still on its way.
    this.requestedSlot = slot;
    return operations.run((module) => module.loadAvatarPars(this, this.deps, slot));
  }

  declare loadEventAvatarPars: (event: AvatarEvent) => Promise<void>;

  getRandomSprite(sprite: AvatarSprite): Promise<AvatarSprite> {
    return this.deps.repository.getRandomSprite(this.playerId, sprite);
  }

  calculateCost(sprite: AvatarSprite): Promise<AvatarTotalCost> {
    return this.deps.repository.calculateCost(this.playerId, sprite);
  }

  declare saveAvatar: (sprite: AvatarSprite, cost: AvatarTotalCost, data: AvatarEncodedData) => Promise<void>;

  /** Marks the parts `sprite` wears as owned in the loaded slot's list. */
  unlockAvatars(sprite: AvatarSprite): void {
    const worn = new Set(sprite.avatarParts);
    this.avatarParts = this.avatarParts.map((part) =>
      worn.has(part.type) ? part.copyWith({ locked: false }) : part,
    );
  }

  declare loadAvatarFrames: () => Promise<void>;

  /** Buys a locked frame or puts on an owned one. */
  declare purchaseAvatarFrame: (frame: AvatarFrame) => Promise<void>;

  declare clearAvatarFrame: () => Promise<void>;

  toString(): string {
    return [
      `avatarParts: ${this.avatarParts},`,
      `eventAvatarParts: ${this.eventAvatarParts},`,
      `avatarFrames: ${this.avatarFrames}`,
    ].join("\n");
  }
}

forwardToOperations(AvatarStore, operations, [
  "loadEventAvatarPars",
  "saveAvatar",
  "loadAvatarFrames",
  "purchaseAvatarFrame",
  "clearAvatarFrame",
]);
