import { observer } from "mobx-react-lite";
import type { Skill } from "../../skill/Skill";
import type { SkillGroup } from "../../skill/SkillGroup";
import type { SkillStore } from "../../skill/SkillStore";
import type { ViewContext } from "../shared/hooks/useViewContext";
import { showOverlay } from "../shared/overlay/showOverlay";
import { SkillOverlay } from "./SkillOverlay";

export interface SkillOverlayTarget {
  readonly store: Pick<SkillStore, "upgrade" | "skillGroups">;
  readonly group: SkillGroup;
  readonly skill: Skill;
  /** False for a skill locked by the player's level or by the skill before it: its overlay offers no upgrade. */
  readonly upgradable: boolean;
}

/**
 * Shows the overlay of a skill, as the store holds it (a skill read again after a lost answer shows its new level).
 * After an upgrade the overlay is replaced at once, without its opening animation, by the overlay of the upgraded
 * skill, which offers the next level.
 */
export function showSkillOverlay(target: SkillOverlayTarget, initial = true, context?: ViewContext): void {
  showOverlay((close) => <HeldSkillOverlay target={target} initial={initial} close={close} />, context);
}

const HeldSkillOverlay = observer(function HeldSkillOverlay({
  target,
  initial,
  close,
}: {
  target: SkillOverlayTarget;
  initial: boolean;
  close: () => void;
}) {
  const held = heldAgain(target);
  return (
    <SkillOverlay
      skill={held.skill}
      onPop={close}
      reopened={!initial}
      onUpgrade={
        target.upgradable
          ? async () => {
              // After a lost answer the store holds the skill as read again, which this overlay shows, and the
              // button tells the player why.
              const upgraded = await target.store.upgrade(held.group, held.skill);
              close();
              showSkillOverlay({ ...held, skill: upgraded }, false);
            }
          : undefined
      }
    />
  );
});

/** The target's group and skill as the store holds them now, or as the target gave them when the store has none. */
function heldAgain(target: SkillOverlayTarget): SkillOverlayTarget {
  const group = target.store.skillGroups.find((held) => held.id === target.group.id);
  if (group === undefined) return target;
  const skill = [...group.leftTrack.skills, ...group.rightTrack.skills, group.ultimate].find(
    (held) => held.id === target.skill.id,
  );
  return skill === undefined ? target : { ...target, group, skill };
}
