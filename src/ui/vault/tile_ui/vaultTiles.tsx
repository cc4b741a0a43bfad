import type { S } from "../../../generated/l10n/S";
import type { Vault } from "../../../vault/Vault";
import { CommonTiles } from "../../shared/tiles/CommonTiles";
import { Tile } from "../../shared/tiles/Tile";
import { TileMatrix } from "../../shared/tiles/TileMatrix";
import { type PositionedTile, type TileMapSize, TilePosition } from "../../shared/tiles/TilePosition";
import { VaultTileDetail } from "../widgets/VaultTileDetail";
import { VaultTileLockedDetail } from "../widgets/VaultTileLockedDetail";
import { vaultGround, vaultPlaces } from "./vaultPlaces";

export const VAULT_MAP_SIZE: TileMapSize = Object.freeze({ columns: 5, rows: 30 });

/** A vault's tile on the vault map and the road that leads to it, in order. */
export interface VaultTileUI {
  readonly tile: PositionedTile;
  readonly path: readonly PositionedTile[];
}

const placeOf = (vault: Vault) => (Number.isInteger(vault.index) ? vaultPlaces[vault.index - 1] : undefined);

export function getVaultTilePosition(vault: Vault): TilePosition {
  const place = placeOf(vault);
  return place === undefined ? new TilePosition(0, 0) : new TilePosition(place[0][0], place[0][1]);
}

export function getVaultPathTiles(vault: Vault): PositionedTile[] {
  const place = placeOf(vault);
  if (place === undefined) return [];
  return place[1].map(([type, x, y]) => ({ tile: new Tile({ type }), position: new TilePosition(x, y) }));
}

/**
 * A vault's tile: locked, it unlocks on a tap while the player holds its key; open, a tap opens it, and screen
 * readers visit the higher vaults first.
 */
export function getVaultTile(
  s: S,
  vault: Vault,
  blocking: boolean,
  onOpen: () => void,
  onUnlock: (() => void) | null,
): PositionedTile {
  const position = getVaultTilePosition(vault);
  if (vault.status === "locked") {
    return {
      position,
      tile: new Tile({
        type: "empty",
        onPressed: onUnlock ?? undefined,
        semanticLabel: onUnlock === null ? undefined : s.buttonUnlock,
        child: <VaultTileLockedDetail vault={vault} onUnlock={onUnlock} blocking={blocking} />,
      }),
    };
  }
  return {
    position,
    tile: new Tile({
      type: "empty",
      onPressed: onOpen,
      semanticOrder: -vault.index,
      child: <VaultTileDetail vault={vault} progress={vault.progress} />,
    }),
  };
}

export function getVaultTileUI(
  s: S,
  vault: Vault,
  blocking: boolean,
  onOpen: () => void,
  onUnlock: (() => void) | null,
): VaultTileUI {
  return { tile: getVaultTile(s, vault, blocking, onOpen, onUnlock), path: getVaultPathTiles(vault) };
}

/** The vault map's ground: volcanic rock with its features laid over it in order. */
export function getVaultGroundTiles(size: TileMapSize = VAULT_MAP_SIZE): TileMatrix {
  return TileMatrix.merge(
    TileMatrix.fill(size.columns, size.rows, new Tile({ type: "t_739" })),
    vaultGround.map(([type, x, y]) => ({ tile: new Tile({ type }), position: new TilePosition(x, y) })),
  );
}

/** Drawn one tile to the left of the vault map. */
export function getVaultLeftSide(size: TileMapSize = VAULT_MAP_SIZE): TileMatrix {
  return TileMatrix.fill(size.columns, size.rows, new Tile({ type: "t_742" }));
}

/** Drawn one tile to the right of the vault map: lava, with grass and water along its inner edge. */
export function getVaultRightSide(size: TileMapSize = VAULT_MAP_SIZE): TileMatrix {
  return TileMatrix.fillBuilder(size.columns, size.rows, (x, y) => {
    if (x === 4 && (y === 9 || y === 19)) return new Tile({ type: "t_1000" });
    if (x === 4 && [11, 13, 15, 17].includes(y)) return new Tile({ type: "t_905" });
    return CommonTiles.lava2;
  });
}
