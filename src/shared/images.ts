import { AssetGenImage } from "../generated/assets/AssetGenImage";
import { assetUrl } from "../generated/assets/assetUrl";

/** The placeholder of presentation catalogues for values they do not know. */
export const unknownImage = new AssetGenImage("assets/images/ui/unknown_asset.png");

/** Loads a packaged picture and decodes it, ready for painting; a missing or broken file rejects. */
export async function loadUiImage(path: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = assetUrl(path);
  await image.decode();
  return image;
}

/** The last "/"-separated segment of an image's path or URL: its file name. */
export function getAssetName(image: string | { readonly path: string }): string {
  const path = typeof image === "string" ? image : image.path;
  return path.slice(path.lastIndexOf("/") + 1);
}
