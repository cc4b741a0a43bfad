import { GameServicesClient } from "../../services/gameServices/GameServicesClient";
import { exposeStandIn, scriptableStandIns } from "../ads/standInsHook";
import { type GameServicesScript, GameServicesStandIn } from "./GameServicesStandIn";

declare global {
  interface StandIns {
    gameServices: GameServicesScript;
  }
}

let platform: GameServicesStandIn | null = null;

/** The game-services client. A browser has none: sign-in never succeeds unless a browser test scripts it. */
export function createGameServicesClient(scriptable = scriptableStandIns()): GameServicesClient {
  if (platform === null) {
    platform = new GameServicesStandIn(scriptable);
    if (scriptable) exposeStandIn("gameServices", platform.script);
  }
  return new GameServicesClient(platform);
}
