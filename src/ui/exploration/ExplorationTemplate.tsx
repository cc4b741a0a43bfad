import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { inject } from "../../app/serviceLocator";
import { ExplorationStore } from "../../exploration/ExplorationStore";
import { PlayerStore } from "../../player/PlayerStore";
import { PlayerHealthReviveOverlay } from "../player/hospital/PlayerHealthReviveOverlay";
import styles from "./ExplorationTemplate.module.css";
import { AutoExploreHub } from "./widgets/AutoExploreHub";
import { ExplorationProgressPreview } from "./widgets/ExplorationProgressPreview";

/**
 * The frame of the exploration screens: the screen, deaf to input while auto-exploration runs; the mortuary over
 * it while the player is dead; the exploration's timer, replay and reward; and the auto-exploration panel.
 */
export function ExplorationTemplate({ children }: { children: ReactNode }) {
  return (
    <div className={styles.frame}>
      <BlockedWhileExploring>{children}</BlockedWhileExploring>
      <ReviveLayer />
      {/* The timer's picture takes the room above the panel, so that the panel hides none of its scene. */}
      <div className={styles.over}>
        <div className={styles.scene}>
          <ExplorationProgressPreview logicOnly={false} isAutoFight={false} />
        </div>
        <HubLayer />
      </div>
    </div>
  );
}

const BlockedWhileExploring = observer(function BlockedWhileExploring({ children }: { children: ReactNode }) {
  const exploring = inject(ExplorationStore).exploreMode !== null;
  return (
    <div className={styles.child} inert={exploring} data-exploring={exploring}>
      {children}
    </div>
  );
});

const ReviveLayer = observer(function ReviveLayer() {
  const player = inject(PlayerStore);
  if (player.isAlive) return null;
  return (
    <PlayerHealthReviveOverlay
      player={player.current}
      healCost={player.healCost}
      onRevive={() => player.revive()}
      onOpen={() => player.reloadHealCost()}
    />
  );
});

/** Up to this level the panel's healing cost comes with its explanation. */
const HEALING_COST_EXPLAINED_UP_TO_LEVEL = 200;

const HubLayer = observer(function HubLayer() {
  const exploration = inject(ExplorationStore);
  const level = inject(PlayerStore).current.levelCurrent.value;
  const mode = exploration.exploreMode;
  if (mode === null) return null;
  const districtId = mode.exploration?.districtId;
  return (
    <div className={styles.hub}>
      <AutoExploreHub
        exploreMode={mode}
        district={districtId === undefined ? null : exploration.getDistrictById(districtId)}
        onCancel={() => exploration.cancelExploreMode()}
        showHealingCostExplanation={level <= HEALING_COST_EXPLAINED_UP_TO_LEVEL}
      />
    </div>
  );
});
