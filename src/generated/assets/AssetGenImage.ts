import { assetUrl } from "./assetUrl";

/**
 * One packaged raster picture, named by its path inside the app package, for example
 * "assets/images/items/chest_keys/chest_key_rare.png". Making one touches no file: a missing picture only shows
 * when it is drawn, and the game image views put their placeholder in its place.
 */
export class AssetGenImage {
  readonly path: string;

  constructor(path: string) {
    this.path = path;
  }

  /** Where the browser loads the picture from; this is the image source of the game image views. */
  get url(): string {
    return assetUrl(this.path);
  }

  /** Two handles of one path are equal, whether they come from the catalogue or were made for a computed path. */
  equals(other: unknown): boolean {
    return other instanceof AssetGenImage && other.path === this.path;
  }
}
