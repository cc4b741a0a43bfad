import { NetworkGameAsset } from "../shared/images/NetworkGameAsset";

/**
 * The picture of an avatar frame on the asset server, "frames/frame_" and the index. Only a whole number of 0 or
 * more names a frame: anything else from the server gives no picture.
 */
export function getPlayerAvatarFrameAsset(index: number | null): NetworkGameAsset | null {
  if (index === null || !Number.isSafeInteger(index) || index < 0) return null;
  return new NetworkGameAsset(`frames/frame_${index}.png`);
}
