/*
 * Draws a stage whose goal is a number of monsters. The stage's status picks the content inside
 * the shared background: the defender's mark once it is cleared, the district number with the kill
 * count while it is open. Nothing is kept or computed here, so the tile is as current as the stage
 * passed to it.
 */
import type { InvasionStage } from "../../invasion/InvasionStage";
import { FormatterService } from "../../services/FormatterService";
import { MyColors } from "../../theme/MyColors";
import { DistrictIndex } from "../exploration/widgets/DistrictIndex";
import { InfoPill } from "../shared/cards/InfoPill";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { ProgressText, progressDenominatorColor } from "../shared/progress/ProgressText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { getInvasionStageTypeUi } from "./getInvasionStageTypeUi";
import { InvasionStageCleared } from "./InvasionStageCleared";
import styles from "./invasion.module.css";
import { StageBackground } from "./StageBackground";

export interface InvasionMonstersTileProps {
  stage: InvasionStage;
  /** The district number shown on it. */
  number: number;
}

/** A stage of monsters to kill: its district number and the monsters killed of the goal. */
export function InvasionMonstersTile({ stage, number }: InvasionMonstersTileProps) {
  const s = useTexts();
  // A locked stage matches neither condition and shows the background alone. The count runs
  // upwards, unlike a boss's health: a progress of 30 with a goal of 100 reads as 30 here, where a
  // boss would have 70 left. The progress goes in as it is, without being held to the goal.
  return (
    <StageBackground stage={stage}>
      {stage.status === "cleared" && <InvasionStageCleared name={stage.defender} />}
      {stage.status === "unlocked" && (
        <>
          <div className={styles.district}>
            <DistrictIndex index={number} />
          </div>
          <div className={styles.monstersProgress}>
            <InfoPill padding="2px 8px">
              <span className={styles.pillContent} data-testid="invasion-monsters-progress">
                <ProgressText
                  value={stage.progress}
                  max={stage.goal}
                  color={MyColors.blue}
                  valueFormatter={FormatterService.compact}
                  style={buildTextStyle({ size: "t7", weight: "bold" })}
                />
                <PictoIcon
                  asset={getInvasionStageTypeUi(s, stage.type).image}
                  size={12}
                  color={progressDenominatorColor}
                />
              </span>
            </InfoPill>
          </div>
        </>
      )}
    </StageBackground>
  );
}
