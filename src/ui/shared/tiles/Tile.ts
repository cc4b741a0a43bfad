import type { ReactNode } from "react";
import type { TileType } from "./TileType";

export interface TileFields {
  readonly type: TileType;
  /** Draws the picture in grey tones. */
  readonly blackWhite?: boolean;
  /** 0 to 1. */
  readonly opacity?: number;
  /** Without it the tile's picture takes no taps. */
  readonly onPressed?: (() => void) | undefined;
  readonly semanticLabel?: string | undefined;
  /** The tile's place in screen-reader order among the map's tiles; 0 when absent. */
  readonly semanticOrder?: number | undefined;
  /** Drawn over the picture, filling the tile's square; it takes its own taps. */
  readonly child?: ReactNode;
}

/** One cell of a map layer. A value: two tiles with equal fields are equal. */
export class Tile {
  readonly type: TileType;
  readonly blackWhite: boolean;
  readonly opacity: number;
  readonly onPressed: (() => void) | undefined;
  readonly semanticLabel: string | undefined;
  readonly semanticOrder: number | undefined;
  readonly child: ReactNode;

  constructor({
    type,
    blackWhite = false,
    opacity = 1,
    onPressed,
    semanticLabel,
    semanticOrder,
    child,
  }: TileFields) {
    this.type = type;
    this.blackWhite = blackWhite;
    this.opacity = opacity;
    this.onPressed = onPressed;
    this.semanticLabel = semanticLabel;
    this.semanticOrder = semanticOrder;
    this.child = child;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Tile &&
      other.type === this.type &&
      other.blackWhite === this.blackWhite &&
      other.opacity === this.opacity &&
      other.onPressed === this.onPressed &&
      other.semanticLabel === this.semanticLabel &&
      other.semanticOrder === this.semanticOrder &&
      other.child === this.child
    );
  }

  toString(): string {
    return (
      `Tile(type: ${this.type}, blackWhite: ${this.blackWhite}, opacity: ${this.opacity}, ` +
      `onPressed: ${describe(this.onPressed)}, semanticLabel: ${describe(this.semanticLabel)}, ` +
      `semanticOrder: ${describe(this.semanticOrder)}, child: ${describe(this.child)})`
    );
  }
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "function") return "Closure";
  if (typeof value === "object") return "Widget";
  return String(value);
}
