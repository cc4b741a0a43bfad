import type { ConfigStore } from "../../config/ConfigStore";
import type { InitData } from "../../config/InitData";
import { errorLog } from "../../services/utils/logging";
import { type GameStartStores, initStores } from "./GameStartStores";

export interface GameStartDeps {
  /** Closes the overlay most recently opened through the shared overlay service. */
  closeLastOverlay(): void;
  /** Starts the game clock's correction; completes once the time query is under way. */
  startClockCorrection(): Promise<void>;
  readonly config: Pick<ConfigStore, "getInit" | "init" | "activate">;
  readonly stores: GameStartStores;
}

/** One game start: the clock, the start-up payload, every store seeded from it, the configuration activated. */
export async function runGameStart(deps: GameStartDeps): Promise<InitData> {
  deps.closeLastOverlay();
  const clockStarted = deps.startClockCorrection();
  const data = await deps.config.getInit();
  deps.config
    .init(data.config)
    .catch((error: unknown) => errorLog("Applying the server configuration failed", error));
  initStores(deps.stores, data);
  deps.config.activate();
  // The correction itself arrives later; its failure never fails the start.
  await clockStarted.catch(() => undefined);
  return data;
}
