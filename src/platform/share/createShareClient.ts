import type { ShareClient } from "../../services/share/ShareClient";
import { WebShareClient } from "./WebShareClient";

/** The share client, given the builder of public game links (`buildGamePublicUrl`). */
export function createShareClient(buildPublicUrl: (relativePath: string) => string): ShareClient {
  return new WebShareClient(buildPublicUrl);
}
