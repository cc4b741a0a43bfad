import { type ObservableMap, observableRef } from "mobx";
import { rarityIndex } from "../item/ItemRarity";
import type { UserItem } from "../item/UserItem";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import { TableOnFirstRead } from "../shared/stores/TableOnFirstRead";
import type { ChestSlot } from "./ChestSlot";
import type { ChestSlotItemKind } from "./ChestSlotItemKind";
import type { ChestInitData, ChestStoreDeps, ChestStoreState } from "./chestStoreState";
import type { ResetChestSlot } from "./ResetChestSlot";

const operations = storeOperations(() => import("./chestOperations"));

export type {
  ChestInitData,
  ChestRepositoryApi,
  ChestStoreCallbacks,
  ChestStoreDeps,
  ChestStoreItems,
  ChestStorePlayer,
} from "./chestStoreState";

/**
 * The player's chest slots and the item kinds offered for the slot being opened. Nothing changes here before the
 * server has accepted an action, except that asking for the offered kinds first empties them.
 */
export class ChestStore implements ChestStoreState {
  slotItemKinds: readonly ChestSlotItemKind[] = [];
  /**
   * Counts the offers asked for and re-rolled, so that only the newest one is shown. Also written by the store's
   * operations (`chestOperations`).
   */
  itemKindsAsked = 0;
  /** The chest screens read the slots; the start's first screen does not. */
  readonly #slots = new TableOnFirstRead<number, ChestSlot>((slot) => slot.id);

  constructor(private readonly deps: ChestStoreDeps) {
    makeStoreObservable(this, "ChestStore", {
      _slots: false,
      slotItemKinds: observableRef,
      itemKindsAsked: false,
    });
  }

  /** Also read by the store's operations (`chestOperations`). */
  get userId(): number {
    return this.deps.player.current.base.id;
  }

  /** Also written by the store's operations (`chestOperations`). */
  get _slots(): ObservableMap<number, ChestSlot> {
    return this.#slots.map;
  }

  /** Every slot, by rarity from the lowest; slots of one rarity in the order they arrived. */
  get slots(): readonly ChestSlot[] {
    return [...this._slots.values()].sort((a, b) => rarityIndex(a.rarity) - rarityIndex(b.rarity));
  }

  /**
   * Time until each slot (by id) can be opened again, negative once that time has passed and zero for a slot
   * without one. It follows the clock's tick, which runs only while something observes this.
   */
  get slotOpenAgainTimeLefts(): ReadonlyMap<number, Duration> {
    const slots = this.slots;
    if (slots.length === 0) return new Map();
    const now = this.deps.clock.now.getTime();
    return new Map(
      slots.map((slot) => [
        slot.id,
        slot.openAgainAt === null ? Duration.zero : Duration.ofMilliseconds(slot.openAgainAt.getTime() - now),
      ]),
    );
  }

  init(data: ChestInitData): void {
    this.replaceSlots(data.chestSlots);
  }

  declare loadSlots: () => Promise<void>;

  /** The kinds offered for `slot`; the previous offer is gone while they load, and stays gone if loading fails. */
  /** The offered kinds; an answer that arrives after a later load's or a re-roll's is not taken in. */
  declare loadItemKinds: (slot: ChestSlot) => Promise<readonly ChestSlotItemKind[]>;

  /** Re-rolls the offered kinds for the re-roll price of `slot` as given, whatever the answer's slot costs. */
  declare resetItemKinds: (slot: ChestSlot) => Promise<ResetChestSlot>;

  declare open: (slot: ChestSlot, kind: ChestSlotItemKind) => Promise<void>;

  /** The backpack's first item whose base item is the slot's key, in every field. */
  getChestSlotKey(slot: ChestSlot): UserItem | null {
    return this.deps.items.backpack.find((userItem) => userItem.item.base.equals(slot.opener)) ?? null;
  }

  toString(): string {
    const times = [...this.slotOpenAgainTimeLefts].map(([id, left]) => `${id}: ${left}`).join(", ");
    return [
      `slotItemKinds: [${this.slotItemKinds.join(", ")}]`,
      `slots: [${this.slots.join(", ")}]`,
      `slotOpenAgainTimeLefts: {${times}}`,
    ].join(",\n");
  }

  /**
   * A later slot with the same id replaces an earlier one. Also called by the store's operations
   * (`chestOperations`).
   */
  replaceSlots(slots: readonly ChestSlot[]): void {
    this.#slots.seed(slots);
  }
}

forwardToOperations(ChestStore, operations, ["loadSlots", "loadItemKinds", "resetItemKinds", "open"]);
