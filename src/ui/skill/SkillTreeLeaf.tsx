/*
 * Draws one skill as a button in the tree and opens its overlay on a click. The skill, the
 * player's level and the order lock are turned into one leaf state, and that state chooses between
 * two pictures: a dimmed stack with a lock and the required level, or the picture with its level
 * ring, grey while the order lock holds. Texts come from the skill's UI data, the top level from
 * the skill store. Being an observer, the leaf draws again when observable values it reads change.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { FormatterService } from "../../services/FormatterService";
import type { Skill } from "../../skill/Skill";
import type { SkillGroup } from "../../skill/SkillGroup";
import { SkillStore } from "../../skill/SkillStore";
import { usePrefersReducedMotion } from "../shared/hooks/usePrefersReducedMotion";
import { useViewContext } from "../shared/hooks/useViewContext";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { buildA11yProgressText } from "../shared/progress/buildA11yProgressText";
import { playSound } from "../shared/sound/playSound";
import { ScaleDownText } from "../shared/text/ScaleDownText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { BlackWhiteFiltered } from "../shared/wrappers/BlackWhiteFiltered";
import { getSkillUI } from "./getSkillUI";
import { SkillLevelRing } from "./SkillLevelRing";
import styles from "./SkillTree.module.css";
import { showSkillOverlay } from "./showSkillOverlay";
import { skillLeafState } from "./skillLeafState";

/**
 * Built once when the module loads and shared by all leaves, since it depends on no prop.
 */
const lockPicture = LocalGameAsset.of("assets/images/ui/icon_lock.png");

export interface SkillTreeLeafProps {
  skill: Skill;
  group: SkillGroup;
  playerLevel: number;
  /** The skill before it along its track (or, for the ultimate, a track's last one) has no level yet. */
  locked: boolean;
}

/** One skill of the tree: its round picture with the level ring, or under a lock until the player's level allows it. */
export const SkillTreeLeaf = observer(function SkillTreeLeaf({
  skill,
  group,
  playerLevel,
  locked,
}: SkillTreeLeafProps) {
  const s = useTexts();
  const store = inject(SkillStore);
  const context = useViewContext();
  // Sets the grey filter's fade to 0 ms instead of 200 ms when the player prefers reduced motion.
  const reducedMotion = usePrefersReducedMotion();
  const ui = getSkillUI(s, skill);
  // The level check comes before the order lock. A skill with minimum level 5 is "levelLocked" for
  // a player at level 3 even if `locked` is also true, and becomes "orderLocked" at level 5 while
  // `locked` stays true.
  const state = skillLeafState(skill, playerLevel, locked);
  const levelLocked = state === "levelLocked";
  // Runs for locked leaves too. The button is marked with `aria-disabled` and not `disabled`, so a
  // click still arrives and the player can read about a skill that can't be upgraded yet.
  const open = () => {
    playSound(AudioSfx.drawer);
    // Both locks must be off for an upgrade to be offered. The flag covers only these locks: a
    // maxed skill also passes true.
    showSkillOverlay({ store, group, skill, upgradable: !levelLocked && !locked }, true, context);
  };
  const max = store.skillMaxLevel;
  return (
    <button
      type="button"
      className={styles.leaf}
      onClick={open}
      aria-disabled={levelLocked ? true : undefined}
      aria-label={
        levelLocked
          ? `${ui.name} ${s.level} ${FormatterService.currency(skill.minLevel)}`
          : `${ui.name} ${buildA11yProgressText(s, skill.level, max)}`
      }
      data-testid="skill-leaf"
      data-skill={skill.type}
      data-state={state}
    >
      {levelLocked ? (
        <span className={styles.stack} aria-hidden="true">
          <span className={styles.layer}>
            {ui.image.image({
              width: 62,
              height: 62,
              fit: "cover",
              className: styles.circle,
              excludeFromSemantics: true,
            })}
          </span>
          <span className={styles.layer}>{lockPicture.image({ width: 64, excludeFromSemantics: true })}</span>
          <span className={styles.lockBadge}>
            <ScaleDownText style={buildTextStyle({ size: "t2" })}>{s.levelShort}</ScaleDownText>
            <ScaleDownText style={buildTextStyle({ size: "t3", weight: "bold" })}>
              {FormatterService.currency(skill.minLevel)}
            </ScaleDownText>
          </span>
        </span>
      ) : (
        <BlackWhiteFiltered grey={locked} duration={reducedMotion ? 0 : 200} className={styles.stack}>
          <span className={styles.layer} aria-hidden="true">
            {ui.image.image({
              width: 64,
              height: 64,
              fit: "cover",
              className: styles.circle,
              excludeFromSemantics: true,
            })}
          </span>
          <span className={styles.ring} aria-hidden="true" />
          <SkillLevelRing level={skill.level} max={max} />
        </BlackWhiteFiltered>
      )}
    </button>
  );
});
