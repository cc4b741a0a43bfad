import type { ConfigStore } from "../../config/ConfigStore";
import { InitData } from "../../config/InitData";
import { errorLog } from "../../services/utils/logging";

export interface GameStartDeps {
  /** Closes the overlay most recently opened through the shared overlay service. */
  closeLastOverlay(): void;
  /** Starts the game clock's correction; completes once the time query is under way. */
  startClockCorrection(): Promise<void>;
  readonly config: Pick<ConfigStore, "getInit" | "init" | "activate">;
  /** Starts every store's `init` from the payload, in the game start's order, waiting for none. */
  startStores(data: InitData): void;
}

/** One game start: the clock, the start-up payload, every store seeded from it, the configuration activated. */
export async function runGameStart(deps: GameStartDeps): Promise<InitData> {
  deps.closeLastOverlay();
  const clockStarted = deps.startClockCorrection();
  const data = await deps.config.getInit(InitData.fromJson);
  deps.config
    .init(data.config)
    .catch((error: unknown) => errorLog("Applying the server configuration failed", error));
  deps.startStores(data);
  deps.config.activate();
  // The correction itself arrives later; its failure never fails the start.
  await clockStarted.catch((error: unknown) =>
    errorLog("Starting the clock's correction failed", error, undefined, { report: false }),
  );
  return data;
}
