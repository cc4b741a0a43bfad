import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { Maze, MazePath } from "../../maze/Maze";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import styles from "./Maze.module.css";
import { MazePathVerticalCard } from "./MazePathVerticalCard";

export interface MazeSelectPathProps {
  maze: Maze;
  /** False draws the paths' pictures' boxes only, at their size; by default the pictures are drawn. */
  picturesShown?: boolean;
  /** Each tells whether the server took the path; a refusal is shown by the callback. */
  onEnterPath: (path: MazePath) => Promise<boolean>;
  onInstantAction: (path: MazePath) => Promise<boolean>;
}

/** Cuts `paths` into rows of `perRow`, in order; the last row may hold fewer. */
export function pathRows<T>(paths: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < paths.length; index += perRow) rows.push(paths.slice(index, index + perRow));
  return rows;
}

/**
 * The offered paths in rows of 2 on a phone and 3 on a tablet. From a press until that path's run returns, the
 * grid takes no input and fades to half opacity, so that a second request cannot start.
 */
export const MazeSelectPath = observer(function MazeSelectPath({
  maze,
  picturesShown = true,
  onEnterPath,
  onInstantAction,
}: MazeSelectPathProps) {
  const [busy, setBusy] = useState(false);
  const perRow = getByDeviceSize(
    () => 2,
    () => 3,
  );
  const run = async (path: MazePath) => {
    try {
      return await (path.instantAction !== null ? onInstantAction(path) : onEnterPath(path));
    } finally {
      setBusy(false);
    }
  };
  return (
    <div
      className={styles.pathGrid}
      data-busy={busy}
      data-testid="maze-path-grid"
      inert={busy}
      aria-busy={busy}
    >
      {pathRows(maze.paths, perRow).map((row) => (
        <div
          key={row.map((path) => path.id).join("-")}
          className={styles.pathRow}
          data-testid="maze-path-row"
        >
          {row.map((path) => (
            <MazePathVerticalCard
              key={path.id}
              path={path}
              keys={maze.keys}
              pictureShown={picturesShown}
              onPressed={() => setBusy(true)}
              onRun={run}
            />
          ))}
          {Array.from({ length: perRow - row.length }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the fillers of a short last row are alike.
            <div key={index} className={styles.pathFiller} aria-hidden="true" />
          ))}
        </div>
      ))}
    </div>
  );
});
