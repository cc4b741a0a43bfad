import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import type { Maze, MazeActivePath } from "../../maze/Maze";
import type { MazeActionType } from "../../maze/mazeEnums";
import { useTexts } from "../shared/useTexts";
import styles from "./Maze.module.css";
import {
  MazeActionDefaultCard,
  MazeActionMerchantBuyCard,
  MazeActionMerchantRestockCard,
} from "./MazeActionCards";
import { getMazePathUI } from "./ui/getMazePathUI";

export interface MazeSelectActionProps {
  maze: Maze;
  activePath: MazeActivePath;
  onAction: (action: MazeActionType) => Promise<void>;
}

/**
 * The entered path's heading and one card per action it allows, in reverse order. While one action's request runs,
 * every card takes no input and is dimmed; a merchant's trades need as many keys as their price.
 */
export const MazeSelectAction = observer(function MazeSelectAction({
  maze,
  activePath,
  onAction,
}: MazeSelectActionProps) {
  const s = useTexts();
  const [busy, setBusy] = useState(false);
  // Set at once, so that a second tap before the next render is ignored too.
  const running = useRef(false);
  const select = async (action: MazeActionType) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onAction(action);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  const data = activePath.data;
  // Keyed by place as well: a path may offer the same action twice.
  const card = (action: MazeActionType, place: number) => {
    const tap = () => void select(action);
    const key = `${place}-${action}`;
    if (data.caseName === "merchant" && action === "buy_item") {
      return (
        <MazeActionMerchantBuyCard
          key={key}
          action={action}
          itemType={data.itemType}
          price={data.itemCost}
          effect={data.itemEffect}
          charges={data.itemCharges}
          onTap={maze.keys >= data.itemCost ? tap : undefined}
        />
      );
    }
    if (data.caseName === "merchant" && action === "restock") {
      return (
        <MazeActionMerchantRestockCard
          key={key}
          action={action}
          price={data.restockCost}
          onTap={maze.keys >= data.restockCost ? tap : undefined}
        />
      );
    }
    return <MazeActionDefaultCard key={key} action={action} onTap={tap} />;
  };
  return (
    <section className={styles.actions} aria-labelledby="maze-path-heading">
      <h2 id="maze-path-heading" className={styles.actionsHeading}>
        {getMazePathUI(s, activePath.type).label}
      </h2>
      <div
        className={styles.actionList}
        data-busy={busy}
        inert={busy}
        aria-busy={busy}
        data-testid="maze-actions"
      >
        {[...activePath.actions].reverse().map(card)}
      </div>
    </section>
  );
});
