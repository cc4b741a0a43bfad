import type { ApiClient } from "../services/ApiClient";
import { Me } from "./Me";

/** One read of the signed-in player from the server. */
export async function readMe(api: ApiClient): Promise<Me> {
  return Me.fromJson(await api.getObject("users/me/"));
}
