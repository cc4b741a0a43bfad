import { type MouseEvent, memo } from "react";
import { activateOnKey } from "../gestures/activateOnKey";
import { cssBackgroundImage } from "../images/GameAsset";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { getTileImage } from "./getTileImage";
import { Tile } from "./Tile";
import styles from "./TileLayerView.module.css";
import { TileMatrix } from "./TileMatrix";
import { TilePicture } from "./TilePicture";
import { tileLeft, tileMapHeight, tileMapWidth, tileTop } from "./tileGeometry";

export interface TileLayerViewProps {
  tileSize: number;
  rows: TileMatrix;
  /** An inactive layer takes no taps and says nothing to screen readers. */
  active: boolean;
}

const tileAssets = new Map<string, LocalGameAsset>();

/** The packaged picture of a tile type, made once per type. */
function tileAsset(type: Tile["type"]): LocalGameAsset {
  let asset = tileAssets.get(type);
  if (asset === undefined) {
    asset = new LocalGameAsset(getTileImage(type));
    tileAssets.set(type, asset);
  }
  return asset;
}

interface Cell {
  readonly tile: Tile;
  readonly x: number;
  readonly y: number;
  /** Later cells are painted over earlier ones. */
  readonly paintOrder: number;
}

/**
 * One layer of a map: staggered rows, each row overlapping most of the row above it, laid out left to right in
 * every language. Empty cells are transparent and let taps through to the layers below. A layer handed equal tiles
 * draws nothing again: a map rebuilds every layer for a change that touches one.
 */
export const TileLayerView = memo(function TileLayerView({ tileSize, rows, active }: TileLayerViewProps) {
  const cells: Cell[] = [];
  let paintOrder = 0;
  rows.forEach((row, y) => {
    row.tiles.forEach((tile, x) => {
      // An inactive layer paints its pictures on one canvas; only tiles with a view of their own stay views.
      if (draws(tile, active)) cells.push({ tile: active ? tile : pictureless(tile), x, y, paintOrder });
      paintOrder += 1;
    });
  });
  return (
    <div
      className={active ? styles.layer : `${styles.layer} ${styles.inactive}`}
      dir="ltr"
      inert={!active}
      aria-hidden={active ? undefined : true}
      style={{
        width: tileMapWidth(
          rows.map((row) => row.tiles.length),
          tileSize,
        ),
        height: tileMapHeight(rows.length, tileSize),
      }}
    >
      {!active && <TilePicture tileSize={tileSize} rows={rows} />}
      {inReadingOrder(cells).map((cell) => (
        <TileCell key={`${cell.x}:${cell.y}`} cell={cell} size={tileSize} active={active} />
      ))}
    </div>
  );
}, sameLayer);

function sameLayer(previous: TileLayerViewProps, next: TileLayerViewProps): boolean {
  return (
    previous.tileSize === next.tileSize &&
    previous.active === next.active &&
    TileMatrix.equals(previous.rows, next.rows)
  );
}

const hasChild = (tile: Tile) => tile.child !== undefined && tile.child !== null;

/** Whether the tile needs a view of its own: empty silent tiles draw nothing, and inactive pictures are painted. */
function draws(tile: Tile, active: boolean): boolean {
  if (!active) return hasChild(tile);
  return tile.type !== "empty" || hasChild(tile) || speaks(tile);
}

/** The tile's child alone, for an inactive layer whose canvas already holds the picture. */
function pictureless(tile: Tile): Tile {
  return new Tile({ type: "empty", child: tile.child });
}

/** Screen readers read the labelled tiles by their order; tiles that say nothing keep the row order. */
function inReadingOrder(cells: readonly Cell[]): Cell[] {
  const silent = cells.filter((cell) => !speaks(cell.tile));
  const spoken = cells
    .filter((cell) => speaks(cell.tile))
    .sort((a, b) => (a.tile.semanticOrder ?? 0) - (b.tile.semanticOrder ?? 0));
  return [...silent, ...spoken];
}

function speaks(tile: Tile): boolean {
  return tile.onPressed !== undefined || tile.semanticLabel !== undefined;
}

interface TileCellProps {
  cell: Cell;
  size: number;
  active: boolean;
}

/** A cell whose tile is equal to the one it drew draws nothing new: a map rebuilt for one change redraws that change. */
const TileCell = memo(TileCellView, (previous: TileCellProps, next: TileCellProps) => {
  return (
    previous.size === next.size &&
    previous.active === next.active &&
    previous.cell.paintOrder === next.cell.paintOrder &&
    previous.cell.tile.equals(next.cell.tile)
  );
});

function TileCellView({ cell, size, active }: TileCellProps) {
  const { tile } = cell;

  const onPressed = active ? tile.onPressed : undefined;
  const labelled = active && tile.semanticLabel !== undefined;
  const style = {
    left: tileLeft(cell.x, cell.y, size),
    top: tileTop(cell.y, size),
    width: size,
    height: size,
    zIndex: cell.paintOrder,
  };
  const content = (
    <>
      {tile.type !== "empty" && (
        <span
          className={tile.blackWhite ? `${styles.picture} ${styles.grey}` : styles.picture}
          style={{ opacity: tile.opacity }}
          aria-hidden="true"
        >
          {/* A plain background, not an image view per cell: a map draws well over a thousand of them. */}
          <span
            className={styles.tileImage}
            style={{ backgroundImage: cssBackgroundImage(tileAsset(tile.type)) }}
          />
        </span>
      )}
      {hasChild(tile) && (
        <div className={styles.child} aria-hidden={labelled ? true : undefined}>
          {tile.child}
        </div>
      )}
    </>
  );

  if (onPressed !== undefined) {
    return (
      // biome-ignore lint/a11y/useSemanticElements: a tile's child may hold buttons of its own, which a <button> may not.
      <div
        className={`${styles.cell} ${styles.tappable}`}
        style={style}
        role="button"
        aria-label={labelled ? tile.semanticLabel : undefined}
        tabIndex={0}
        onClick={(event: MouseEvent<HTMLDivElement>) => {
          // A control inside the tile's child handles its own taps.
          const control = (event.target as Element).closest("button, a, [role='button']");
          if (control !== null && control !== event.currentTarget) return;
          onPressed();
        }}
        onKeyDown={activateOnKey(onPressed)}
        data-tile={tile.type}
      >
        {content}
      </div>
    );
  }
  if (labelled) {
    return (
      <div
        className={styles.cell}
        style={style}
        role="img"
        aria-label={tile.semanticLabel}
        data-tile={tile.type}
      >
        {content}
      </div>
    );
  }
  return (
    <div className={styles.cell} style={style} data-tile={tile.type}>
      {content}
    </div>
  );
}
