import type { Skill } from "../../skill/Skill";
import type { SkillGroup } from "../../skill/SkillGroup";
import type { SkillStore } from "../../skill/SkillStore";
import type { ViewContext } from "../shared/hooks/useViewContext";
import { showOverlay } from "../shared/overlay/showOverlay";
import { SkillOverlay } from "./SkillOverlay";

export interface SkillOverlayTarget {
  readonly store: Pick<SkillStore, "upgrade">;
  readonly group: SkillGroup;
  readonly skill: Skill;
  /** False for a skill locked by the player's level or by the skill before it: its overlay offers no upgrade. */
  readonly upgradable: boolean;
}

/**
 * Shows the overlay of a skill. After an upgrade the overlay is replaced at once, without its opening animation, by
 * the overlay of the upgraded skill, which offers the next level.
 */
export function showSkillOverlay(target: SkillOverlayTarget, initial = true, context?: ViewContext): void {
  showOverlay(
    (close) => (
      <SkillOverlay
        skill={target.skill}
        onPop={close}
        reopened={!initial}
        onUpgrade={
          target.upgradable
            ? async () => {
                const upgraded = await target.store.upgrade(target.group, target.skill);
                close();
                showSkillOverlay({ ...target, skill: upgraded }, false);
              }
            : undefined
        }
      />
    ),
    context,
  );
}
