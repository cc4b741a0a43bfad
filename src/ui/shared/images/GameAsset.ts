import { createElement, type ReactElement, type ReactNode } from "react";
import type { Color } from "../../../theme/Color";
import { GameImage } from "./GameImage";

/** How a picture fills the box of its given width and height (CSS `object-fit`). */
export type ImageFit = "contain" | "cover" | "fill" | "none" | "scale-down";

export interface GameImageOptions {
  width?: number | undefined;
  height?: number | undefined;
  /** Draws the picture as a silhouette in this colour. */
  color?: Color | undefined;
  fit?: ImageFit | undefined;
  semanticLabel?: string | undefined;
  excludeFromSemantics?: boolean | undefined;
  /** Shown while a server picture loads and after it failed; packaged pictures ignore it. */
  placeholderBuilder?: (() => ReactNode) | undefined;
  className?: string | undefined;
}

/** A picture of a game object: packaged with the app (`LocalGameAsset`) or on the asset server (`NetworkGameAsset`). */
export abstract class GameAsset {
  abstract readonly kind: "local" | "network";
  /** Where the picture lies: the packaged path, or the full address on the asset server. */
  abstract readonly path: string;
  /** The address the browser loads the picture from, for backgrounds and decorations; null when there is none. */
  abstract readonly provider: string | null;

  /** The picture as a view; a given width or height holds in every state, so the layout never jumps. */
  image(options: GameImageOptions = {}): ReactElement {
    return createElement(GameImage, { asset: this, ...options });
  }
}

/** The CSS `background-image` of a game picture (for decorations): its address, or none. */
export function cssBackgroundImage(asset: GameAsset | null | undefined): string {
  const source = asset?.provider;
  return source ? `url(${JSON.stringify(source)})` : "none";
}
