import { loadAvatarPartTypes } from "../avatar/avatarPartTypesChunk";
import type { ApiClient } from "../services/ApiClient";
import { Me } from "./Me";

/**
 * One read of the signed-in player from the server. The part names its look is read with are fetched once the
 * answer is in (a signed-in start has them on the way beside the game's code).
 */
export async function readMe(api: ApiClient): Promise<Me> {
  const answer = await api.getObject("users/me/");
  await loadAvatarPartTypes();
  return Me.fromJson(answer);
}
