import { observableRef, runInAction } from "mobx";
import type { PlayerStore } from "../player/PlayerStore";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { AvatarEncodedData } from "./AvatarEncodedData";
import type { AvatarFrame } from "./AvatarFrame";
import type { AvatarPart } from "./AvatarPart";
import type { AvatarRepository } from "./AvatarRepository";
import type { AvatarSlot } from "./AvatarSlot";
import type { AvatarSprite } from "./AvatarSprite";
import type { AvatarTotalCost } from "./AvatarTotalCost";

/** The event the avatar store reads: only its id, which names its parts. */
export interface AvatarEvent {
  readonly id: number;
}

/** What the store is built from; see `storeTable`. */
export interface AvatarStoreDeps {
  readonly repository: Pick<AvatarRepository, keyof AvatarRepository>;
  readonly playerStore: Pick<PlayerStore, "current" | "updateCurrent" | "spendPremium">;
}

/** A price from the server taken from the balance: never a negative amount, which would raise it. */
const spendable = (amount: number) => Math.max(amount, 0);

/**
 * The avatar editor's and frame picker's state: the parts offered for one slot, the current event's parts and the
 * frames. Every local change follows the server's acceptance, so a refused call leaves the lists, the player's card
 * and the premium gold as they were.
 */
export class AvatarStore {
  /** The parts offered for `avatarPartsSlot`, in the server's order. */
  avatarParts: readonly AvatarPart[] = [];
  /** The slot `avatarParts` belongs to; null before the first load. */
  avatarPartsSlot: AvatarSlot | null = null;
  eventAvatarParts: readonly AvatarPart[] = [];
  avatarFrames: readonly AvatarFrame[] = [];
  /** The slot asked for last: answers for any other slot arrive too late and are dropped. */
  private requestedSlot: AvatarSlot | null = null;

  constructor(private readonly deps: AvatarStoreDeps) {
    makeStoreObservable<AvatarStore, "requestedSlot">(this, "AvatarStore", {
      avatarParts: observableRef,
      avatarPartsSlot: observableRef,
      eventAvatarParts: observableRef,
      avatarFrames: observableRef,
      requestedSlot: false,
    });
  }

  private get playerId(): number {
    return this.deps.playerStore.current.base.id;
  }

  async loadAvatarPars(slot: AvatarSlot): Promise<void> {
    this.requestedSlot = slot;
    const parts = await this.deps.repository.getAvatarParts(this.playerId, slot);
    runInAction(() => {
      if (this.requestedSlot !== slot) return;
      this.avatarParts = parts;
      this.avatarPartsSlot = slot;
    });
  }

  async loadEventAvatarPars(event: AvatarEvent): Promise<void> {
    const parts = await this.deps.repository.getEventAvatarParts(event.id);
    runInAction(() => {
      this.eventAvatarParts = parts;
    });
  }

  getRandomSprite(sprite: AvatarSprite): Promise<AvatarSprite> {
    return this.deps.repository.getRandomSprite(this.playerId, sprite);
  }

  calculateCost(sprite: AvatarSprite): Promise<AvatarTotalCost> {
    return this.deps.repository.calculateCost(this.playerId, sprite);
  }

  async saveAvatar(sprite: AvatarSprite, cost: AvatarTotalCost, data: AvatarEncodedData): Promise<void> {
    await this.deps.repository.saveAvatar(this.playerId, sprite, data.image64, data.imageBig64);
    runInAction(() => {
      this.unlockAvatars(sprite);
      const { playerStore } = this.deps;
      playerStore.updateCurrent(playerStore.current.copyWith.base({ avatar: sprite }));
      playerStore.spendPremium(spendable(cost.totalCost), "player_change_avatar");
    });
  }

  /** Marks the parts `sprite` wears as owned in the loaded slot's list. */
  unlockAvatars(sprite: AvatarSprite): void {
    const worn = new Set(sprite.avatarParts);
    this.avatarParts = this.avatarParts.map((part) =>
      worn.has(part.type) ? part.copyWith({ locked: false }) : part,
    );
  }

  async loadAvatarFrames(): Promise<void> {
    const frames = await this.deps.repository.getAvatarFrames(this.playerId);
    runInAction(() => {
      this.avatarFrames = frames;
    });
  }

  /** Buys a locked frame or puts on an owned one. */
  async purchaseAvatarFrame(frame: AvatarFrame): Promise<void> {
    await this.deps.repository.changeAvatarFrame(this.playerId, frame.id);
    runInAction(() => {
      const { playerStore } = this.deps;
      playerStore.updateCurrent(playerStore.current.copyWith.base({ avatarFrameIndex: frame.index }));
      if (!frame.locked) return;
      this.avatarFrames = this.avatarFrames.map((each) =>
        each.equals(frame) ? each.copyWith({ locked: false }) : each,
      );
      playerStore.spendPremium(spendable(frame.cost), "avatar_frame_buy");
    });
  }

  async clearAvatarFrame(): Promise<void> {
    await this.deps.repository.clearAvatarFrame(this.playerId);
    runInAction(() => {
      const { playerStore } = this.deps;
      playerStore.updateCurrent(playerStore.current.copyWith.base({ avatarFrameIndex: null }));
    });
  }

  toString(): string {
    return [
      `avatarParts: ${this.avatarParts},`,
      `eventAvatarParts: ${this.eventAvatarParts},`,
      `avatarFrames: ${this.avatarFrames}`,
    ].join("\n");
  }
}
