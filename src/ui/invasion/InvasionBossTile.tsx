import { observer } from "mobx-react-lite";
import type { InvasionStage } from "../../invasion/InvasionStage";
import { FormatterService } from "../../services/FormatterService";
import { MyColors } from "../../theme/MyColors";
import { getMonsterUI } from "../monster/getMonsterUI";
import { useAnimationValue } from "../shared/animations/useAnimationValue";
import { useAutoAnimationController } from "../shared/animations/useAutoAnimationController";
import { MediumLoader } from "../shared/listStates/MediumLoader";
import { ProgressBar } from "../shared/progress/ProgressBar";
import { ProgressText } from "../shared/progress/ProgressText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { getInvasionStageTypeUi } from "./getInvasionStageTypeUi";
import { InvasionStageCleared } from "./InvasionStageCleared";
import styles from "./invasion.module.css";
import { healthFraction } from "./invasionTiles";
import { StageBackground } from "./StageBackground";

export interface InvasionBossTileProps {
  stage: InvasionStage;
  /** The last stage's boss is drawn larger. */
  isLast: boolean;
}

/** A boss stage: its leader with the health left, which runs down from full once when the tile is first drawn. */
export const InvasionBossTile = observer(function InvasionBossTile({ stage, isLast }: InvasionBossTileProps) {
  const invader = stage.invader;
  if (invader === null) {
    return (
      <div className={styles.tile} data-testid="invasion-stage" data-stage={stage.index}>
        <MediumLoader />
      </div>
    );
  }
  return (
    <StageBackground stage={stage}>
      {stage.status === "cleared" && <InvasionStageCleared name={stage.defender} />}
      {stage.status === "unlocked" && (
        <div className={styles.boss}>
          {getMonsterUI(invader).asset.image({ width: isLast ? 192 : 128, excludeFromSemantics: true })}
          <BossHealth stage={stage} />
        </div>
      )}
    </StageBackground>
  );
});

function BossHealth({ stage }: { stage: InvasionStage }) {
  const s = useTexts();
  const run = useAnimationValue(useAutoAnimationController(300));
  const name = getInvasionStageTypeUi(s, stage.type).name;
  // A progress past the goal leaves no health rather than a negative one.
  const remaining = Math.max(0, Math.round(stage.goal - stage.progress * run));
  return (
    <div className={styles.health} data-testid="invasion-boss-health">
      {name !== null && (
        <span className={styles.bossPower} style={buildTextStyle({ size: "t3", color: MyColors.dirtyWhite })}>
          {name}
        </span>
      )}
      <span className={styles.healthText}>
        <ProgressText
          value={remaining}
          max={stage.goal}
          color={MyColors.red}
          valueFormatter={FormatterService.compact}
          semanticPrefix={s.statHealth}
        />
      </span>
      <ProgressBar fraction={healthFraction(remaining, stage.goal)} color={MyColors.red} height={6} />
    </div>
  );
}
