import { observer } from "mobx-react-lite";
import { MyColors } from "../../../theme/MyColors";
import { HorizontalCard } from "../cards/HorizontalCard";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import styles from "./CharacterAttributes.module.css";
import type { FightStatsView } from "./FightStatsView";
import { fightStatLabels, fightStatLines } from "./fightStatLines";

/** What stands in a comparison's values for a player who may not read them; it only looks like a number. */
const HIDDEN_VALUE = "888";

export interface FightStatsCardProps {
  fightStats: FightStatsView;
  /** False leaves the values out of the page, blurred placeholders in their place. */
  visible: boolean;
}

/** Two characters' fight statistics side by side, each value coloured against the other side's. */
export const FightStatsCard = observer(function FightStatsCard({ fightStats, visible }: FightStatsCardProps) {
  const s = useTexts();
  const nameStyle = buildTextStyle({ color: MyColors.dirtyWhite });
  const labelStyle = buildTextStyle({ size: "t3", color: MyColors.dirtyWhite });
  return (
    <HorizontalCard padding="8px">
      <div className={styles.names}>
        <bdi style={nameStyle}>{fightStats.attacker.name}</bdi>
        <bdi style={nameStyle}>{fightStats.defender.name}</bdi>
      </div>
      <div className={styles.lines}>
        {visible
          ? fightStatLines(s, fightStats).map((line) => (
              <div key={line.label} className={styles.line}>
                <span style={buildTextStyle({ size: "t3", color: compared(line.left, line.right) })}>
                  {line.format(line.left)}
                </span>
                <span style={labelStyle}>{line.label}</span>
                <span style={buildTextStyle({ size: "t3", color: compared(line.right, line.left) })}>
                  {line.format(line.right)}
                </span>
              </div>
            ))
          : fightStatLabels(s).map((label) => (
              <div key={label} className={styles.line}>
                <HiddenValue />
                <span style={labelStyle}>{label}</span>
                <HiddenValue />
              </div>
            ))}
      </div>
    </HorizontalCard>
  );
});

function HiddenValue() {
  return (
    <span
      className={styles.hidden}
      style={buildTextStyle({ size: "t3", color: MyColors.dirtyWhite })}
      aria-hidden="true"
    >
      {HIDDEN_VALUE}
    </span>
  );
}

function compared(value: number, other: number) {
  if (value > other) return MyColors.green;
  if (value < other) return MyColors.red;
  return MyColors.c6B87A3;
}
