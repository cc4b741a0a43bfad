import { NetworkGameAsset } from "../shared/images/NetworkGameAsset";

/** The picture of an avatar frame on the asset server. */
export function getPlayerAvatarFrameAsset(index: number): NetworkGameAsset {
  return new NetworkGameAsset(`frames/frame_${index}.png`);
}
