/*
 * Draws the head of a raid target: the owner's avatar, name with level, guild if there is one, and
 * whatever start control the caller passes as `children`. The card keeps no state and starts
 * nothing itself. `hasUnits` only adds the red explanation under the control; it neither hides nor
 * disables `children`, so the caller must derive both from the same condition.
 */
import type { ReactNode } from "react";
import type { RaidEnemy } from "../../../raid/RaidTarget";
import { MyColors } from "../../../theme/MyColors";
import { AvatarHeadImage } from "../../avatar/widgets/AvatarHeadImage";
import { horizontalCardTitleStyle } from "../../shared/cards/cardTheme";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { SplitText } from "../../shared/progress/SplitText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "../raid.module.css";

export interface RaidEnemyCardProps {
  /**
   * A null `guild` drops the orange guild line altogether. The guild's name sits in a `bdi`, so a
   * name written right to left does not reorder the text around it.
   */
  enemy: RaidEnemy;
  /** The player has offensive units to raid with. */
  hasUnits: boolean;
  /** The start button. */
  children: ReactNode;
}

/** The target town's owner, the raid's start and why it cannot start without units. */
export function RaidEnemyCard({ enemy, hasUnits, children }: RaidEnemyCardProps) {
  const s = useTexts();
  return (
    <HorizontalCard primary padding={8}>
      <div className={styles.enemyRow} data-testid="raid-enemy">
        <span className={styles.head}>
          <AvatarHeadImage sprite={enemy.avatar} size={70} />
        </span>
        <div className={styles.enemyColumn}>
          <h2 className={styles.enemyName}>
            <SplitText text={enemy.name} level={enemy.level} style={horizontalCardTitleStyle()} />
          </h2>
          {enemy.guild !== null && (
            <bdi style={buildTextStyle({ color: MyColors.orange })} data-testid="raid-enemy-guild">
              {enemy.guild.name}
            </bdi>
          )}
          {children}
          {!hasUnits && (
            <p className={styles.noUnits} style={buildTextStyle({ size: "t3", color: MyColors.red })}>
              {s.raidUnavailableNoUnits}
            </p>
          )}
        </div>
      </div>
    </HorizontalCard>
  );
}
