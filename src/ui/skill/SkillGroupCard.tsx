/*
 * Lays out one element's skills as a titled card: two tracks side by side, a crossing line under
 * each, and the ultimate below. The group and the player's level are passed down to the leaves,
 * which show the skills. Whether the ultimate is locked is worked out here from the whole group,
 * while `SkillTrackGroup` does the same for each skill of its own track. The card keeps no state,
 * so a new group in its props redraws the tree.
 */
import { useId } from "react";
import type { SkillGroup } from "../../skill/SkillGroup";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { getElementalTypeUI } from "../shared/catalogues/getElementalTypeUI";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { SkillTrackGroup } from "./SkillTrackGroup";
import styles from "./SkillTree.module.css";
import { SkillTreeLeaf } from "./SkillTreeLeaf";
import { SkillTreeLine } from "./SkillTreeLine";
import { hasLevel, isUltimateLocked } from "./skillLeafState";

export interface SkillGroupCardProps {
  group: SkillGroup;
  /**
   * Handed on unchanged to the leaves of both tracks and to the ultimate's.
   */
  playerLevel: number;
  /** Unused by the card: its overlays read the points from the store as they change. */
  skillPointsAvailable: number;
}

/** The skill tree of one element: its two tracks, and the ultimate where they meet. */
export function SkillGroupCard({ group, playerLevel }: SkillGroupCardProps) {
  const s = useTexts();
  const ui = getElementalTypeUI(s, group.type);
  // Links the section to its heading. A generated id stays unique when several of these cards are
  // on one page.
  const headingId = useId();
  // Each crossing line follows the last skill of its own track, by the same test as the long line
  // that ends the track. The two thus turn green together, and one side can be lit while the other
  // is not.
  return (
    <section
      className={styles.card}
      style={{ background: cssColor(MyColors.secondaryCard) }}
      aria-labelledby={headingId}
      data-testid="skill-group-card"
      data-element={group.type}
    >
      <h3
        id={headingId}
        className={styles.header}
        style={{ ...buildTextStyle({ size: "t7" }), color: cssColor(ui.color) }}
      >
        {LocalGameAsset.of(ui.icon.path).image({
          width: 16,
          height: 16,
          color: ui.color,
          excludeFromSemantics: true,
        })}
        {ui.name}
      </h3>
      <div className={styles.tree}>
        <div className={styles.tracks}>
          <SkillTrackGroup track={group.leftTrack} group={group} playerLevel={playerLevel} />
          <SkillTrackGroup track={group.rightTrack} group={group} playerLevel={playerLevel} />
        </div>
        <div className={styles.crossLines}>
          <SkillTreeLine width={52} height={8} active={hasLevel(group.leftTrack.skills.at(-1))} />
          <SkillTreeLine width={52} height={8} active={hasLevel(group.rightTrack.skills.at(-1))} />
        </div>
        <div className={styles.ultimate}>
          <SkillTreeLeaf
            skill={group.ultimate}
            group={group}
            playerLevel={playerLevel}
            locked={isUltimateLocked(group)}
          />
        </div>
      </div>
    </section>
  );
}
