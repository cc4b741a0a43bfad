import type { SkillGroup } from "../../skill/SkillGroup";
import type { SkillTrack } from "../../skill/SkillTrack";
import styles from "./SkillTree.module.css";
import { SkillTreeLeaf } from "./SkillTreeLeaf";
import { SkillTreeLine } from "./SkillTreeLine";
import { hasLevel, isLockedInTrack } from "./skillLeafState";

export interface SkillTrackGroupProps {
  track: SkillTrack;
  group: SkillGroup;
  playerLevel: number;
}

/** One track of a group: its skills from top to bottom, joined by lines that turn green as skills get levels. */
export function SkillTrackGroup({ track, group, playerLevel }: SkillTrackGroupProps) {
  const last = track.skills.at(-1);
  return (
    <div className={styles.track} data-testid="skill-track">
      {track.skills.map((skill, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a track's skills keep their order.
        <div key={index} className={styles.track}>
          <SkillTreeLeaf
            skill={skill}
            group={group}
            playerLevel={playerLevel}
            locked={isLockedInTrack(track, index)}
          />
          <SkillTreeLine width={8} height={16} active={hasLevel(skill)} />
        </div>
      ))}
      <SkillTreeLine width={8} height={48} active={hasLevel(last)} />
    </div>
  );
}
