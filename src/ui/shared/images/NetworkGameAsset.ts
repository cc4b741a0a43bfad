import { assetServerOrigin } from "./assetServerOrigin";
import { buildAssetServerUrl } from "./buildAssetServerUrl";
import { GameAsset } from "./GameAsset";

/** A picture on the game's asset server, fetched on first use and kept in the caches after that. */
export class NetworkGameAsset extends GameAsset {
  readonly kind = "network";
  /**
   * The picture's address: the asset server's origin, "/" and the encoded relative path; null for a relative path
   * that cannot stay on the asset server (its view then shows the placeholder).
   */
  readonly url: string | null;

  constructor(
    /** The path on the asset server without a leading "/", e.g. "monsters/oculon.png". */
    readonly relativePath: string,
    origin: string = assetServerOrigin(),
  ) {
    super();
    this.url = buildAssetServerUrl(relativePath, origin);
  }

  /** The full address, like `url`; a path without one keeps its relative path, so its file name can be read. */
  get path(): string {
    return this.url ?? this.relativePath;
  }

  get provider(): string | null {
    return this.url;
  }

  override toString(): string {
    return `NetworkGameAsset(url: ${this.path})`;
  }
}
