import { createShareClient } from "../../../platform/share/createShareClient";
import type { ShareClient } from "../../../services/share/ShareClient";

let client: ShareClient | null = null;

/** The share sheet of the device, made on first use. */
export function shareClient(): ShareClient {
  client ??= createShareClient();
  return client;
}
