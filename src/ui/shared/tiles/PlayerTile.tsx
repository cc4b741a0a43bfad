import { memo, useLayoutEffect, useRef } from "react";
import type { PlayerSimple } from "../../../player/PlayerSimple";
import { scrollIntoOwnView } from "../scroll/scrollIntoOwnView";
import styles from "./PlayerTile.module.css";
import { Tile } from "./Tile";

const playerTiles = new WeakMap<PlayerSimple, Tile>();

/**
 * The player's marker: an empty tile holding the player's head, for the top layer at the player's position. The
 * same tile for the same player, so that a map rebuilt for a change elsewhere leaves the marker's cell alone.
 */
export function getPlayerTile(player: PlayerSimple): Tile {
  let tile = playerTiles.get(player);
  if (tile === undefined) {
    tile = new Tile({ type: "empty", child: <PlayerTile player={player} /> });
    playerTiles.set(player, tile);
  }
  return tile;
}

/** Scrolls the map so that the marker sits in the middle when it is first shown. */
const PlayerTile = memo(function PlayerTile({ player }: { player: PlayerSimple }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (ref.current) scrollIntoOwnView(ref.current);
  }, []);
  return (
    <div ref={ref} className={styles.head} role="img" aria-label={player.name} data-player-tile={player.id}>
      {/* The avatar's head is drawn here once the avatar views exist. */}
    </div>
  );
});
