import { fetchAnswerCode } from "../services/answerCode";
import { fetchOnce } from "../shared/fetchOnce";
import type { JsonEnum } from "../shared/json";
import type { AvatarPartType } from "./AvatarPartType";

/**
 * The table of avatar part names, a chunk of its own: a look is decoded with it, and the code that starts the app
 * decodes no look before its first screen, so the table arrives with the first code that reads or draws one. A
 * chunk that imports the table statically (the game's code, the avatar pictures) brings it in as it runs.
 */
export const avatarPartTypesChunk = fetchOnce<JsonEnum<AvatarPartType>>(() =>
  import("./AvatarPartType").then((module) => module.AvatarPartType),
);

/**
 * Makes sure the part names are in before an answer that holds looks is decoded. A fetch that gets no answer fails
 * as the request would (`fetchAnswerCode`); a later call fetches again.
 */
export async function loadAvatarPartTypes(): Promise<void> {
  if (avatarPartTypesChunk.loaded() === undefined) await fetchAnswerCode(avatarPartTypesChunk.fetch);
}

/** The part names, which must be in: decoding a look before `loadAvatarPartTypes` is a fault of the caller. */
export function loadedAvatarPartTypes(): JsonEnum<AvatarPartType> {
  const table = avatarPartTypesChunk.loaded();
  if (table === undefined) throw new Error("A look was decoded before the avatar part names were loaded");
  return table;
}
