import { AssetGenImage } from "../../../generated/assets/AssetGenImage";
import { unknownImage } from "../../../shared/images";
import { GameAsset } from "./GameAsset";

/** A picture packaged with the app, given by its catalogue entry. */
export class LocalGameAsset extends GameAsset {
  readonly kind = "local";

  constructor(readonly source: AssetGenImage) {
    super();
  }

  /** The picture of catalogue members that have none of their own. */
  static unknown(): LocalGameAsset {
    return new LocalGameAsset(unknownImage);
  }

  /** A packaged picture named by its path ("assets/images/ui/icon_lock.png"). */
  static of(path: string): LocalGameAsset {
    return new LocalGameAsset(new AssetGenImage(path));
  }

  get path(): string {
    return this.source.path;
  }

  get provider(): string {
    return this.source.url;
  }

  override toString(): string {
    return `LocalGameAsset(path: ${this.path})`;
  }
}
