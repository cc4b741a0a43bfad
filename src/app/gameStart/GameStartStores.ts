import type { InitData } from "../../config/InitData";
import { errorLog } from "../../services/utils/logging";

/** A store seeded from its part of the start-up payload. */
export interface PayloadInit {
  init(data: InitData): unknown;
}

/** A store that starts afresh without the payload. */
export interface PlainInit {
  init(): unknown;
}

/** The stores a game start seeds, under the names the order below uses. */
export interface GameStartStores {
  readonly player: PayloadInit;
  readonly buildings: PayloadInit;
  readonly exploration: PayloadInit;
  readonly items: PayloadInit;
  readonly vault: PayloadInit;
  readonly chests: PayloadInit;
  readonly quests: PayloadInit;
  readonly rewards: PayloadInit;
  readonly achievements: PayloadInit;
  readonly guild: PayloadInit;
  readonly event: PayloadInit;
  readonly shop: PayloadInit;
  readonly tournament: PayloadInit;
  readonly fights: PlainInit;
  readonly invasion: PayloadInit;
  readonly skills: PayloadInit;
  readonly raid: PlainInit;
  readonly companion: PayloadInit;
  readonly masteries: PayloadInit;
  readonly bundles: PayloadInit;
  readonly maze: PayloadInit;
  readonly marketplace: PayloadInit;
  readonly dailyQuests: PayloadInit;
  readonly tutorial: PlainInit;
  readonly pets: PlainInit;
  readonly petTournament: PayloadInit;
}

type StoreName = keyof GameStartStores;

/** The fixed order of the stores' `init`, and whether each is given the payload. */
export const storeInitOrder: readonly (readonly [StoreName, "payload" | "plain"])[] = [
  ["player", "payload"],
  ["buildings", "payload"],
  ["exploration", "payload"],
  ["items", "payload"],
  ["vault", "payload"],
  ["chests", "payload"],
  ["quests", "payload"],
  ["rewards", "payload"],
  ["achievements", "payload"],
  ["guild", "payload"],
  ["event", "payload"],
  ["shop", "payload"],
  ["tournament", "payload"],
  ["fights", "plain"],
  ["invasion", "payload"],
  ["skills", "payload"],
  ["raid", "plain"],
  ["companion", "payload"],
  ["masteries", "payload"],
  ["bundles", "payload"],
  ["maze", "payload"],
  ["marketplace", "payload"],
  ["dailyQuests", "payload"],
  ["tutorial", "plain"],
  ["pets", "plain"],
  ["petTournament", "payload"],
];

/**
 * Starts every store's `init` in the fixed order without waiting for any: an asynchronous one runs up to its first
 * wait before the next starts. A late failure of an asynchronous one is logged; a synchronous throw fails the start.
 */
export function initStores(stores: GameStartStores, data: InitData): void {
  for (const [name, kind] of storeInitOrder) {
    const store = stores[name];
    const started = kind === "payload" ? (store as PayloadInit).init(data) : (store as PlainInit).init();
    if (started instanceof Promise) {
      started.catch((error: unknown) => errorLog(`Starting the ${name} store failed`, error));
    }
  }
}
