import type { ShareClient } from "../../services/share/ShareClient";
import { WebShareClient } from "./WebShareClient";

/** The share client; public game links are built on the game server's origin. */
export function createShareClient(): ShareClient {
  return new WebShareClient();
}
