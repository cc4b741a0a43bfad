import type { AvatarPartType } from "./AvatarPartType";

/** "AvatarPartType." and the member's name, as a look prints its parts. */
export function avatarPartText(part: AvatarPartType): string {
  return `AvatarPartType.${part}`;
}
