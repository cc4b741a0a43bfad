/*
 * Shows one skill in an overlay, with its picture, description, needed weapon, level and, if there
 * is a next level, an upgrade button. The skill comes from the props, but the points and the
 * maximum level are read from `SkillStore` during rendering. As an observer the component renders
 * again when those change, so the button follows the points while the overlay is open. The upgrade
 * itself belongs to the caller: this code only decides whether `onUpgrade` may be pressed, and the
 * button shows a failure as a snack.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { FormatterService } from "../../services/FormatterService";
import type { Skill } from "../../skill/Skill";
import { SkillStore } from "../../skill/SkillStore";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { getItemUsageUI } from "../item/ui/getItemUsageUI";
import { ScreenReaderText } from "../shared/a11y/ScreenReaderText";
import { ActionButtonErrorType } from "../shared/buttons/ActionButtonErrorType";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { getButtonUI } from "../shared/buttons/getButtonUI";
import { SplitButton } from "../shared/buttons/SplitButton";
import { usePrefersReducedMotion } from "../shared/hooks/usePrefersReducedMotion";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { buildA11yProgressText } from "../shared/progress/buildA11yProgressText";
import { ProgressBar } from "../shared/progress/ProgressBar";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { BlackWhiteFiltered } from "../shared/wrappers/BlackWhiteFiltered";
import { getSkillUI } from "./getSkillUI";
import { SkillDescription } from "./SkillDescription";
import styles from "./SkillTree.module.css";

export interface SkillOverlayProps {
  /**
   * Level, next level and weapon are all taken from this object, so an overlay showing the result
   * of an upgrade needs the new skill here.
   */
  skill: Skill;
  onPop: () => void;
  /** Absent for a skill the player cannot upgrade yet: the picture is grey and the button disabled. */
  onUpgrade?: (() => Promise<void>) | undefined;
  /** Shown again after an upgrade: it opens without animation. */
  reopened: boolean;
}

/** A skill's description, its level and, below the top level, the upgrade for skill points. */
export const SkillOverlay = observer(function SkillOverlay({
  skill,
  onPop,
  onUpgrade,
  reopened,
}: SkillOverlayProps) {
  const s = useTexts();
  const store = inject(SkillStore);
  const reducedMotion = usePrefersReducedMotion();
  const ui = getSkillUI(s, skill);
  // Taken from the store and not from the skill, as one maximum serves all skills.
  const max = store.skillMaxLevel;
  const level = skill.level;
  // Null at the top level, which removes the button altogether. A level that merely cannot be
  // bought yet keeps the button, but disabled.
  const next = skill.nextLevel;
  // Three things must hold: the caller allows the upgrade, a next level exists, and the points
  // cover its cost. With a cost of 3, 2 points disable the button and exactly 3 enable it.
  const canUpgrade =
    onUpgrade !== undefined && next !== null && store.skillPointsAvailable >= next.costPoints;
  // The label is made of own spans, so it takes the primary button's text colour explicitly.
  const buttonText = cssColor(getButtonUI(ActionButtonType.primary).textColor);
  // The picture turns grey by `onUpgrade` alone, not by `canUpgrade`: a player who is just short
  // of points sees it in colour above a disabled button. A reopened overlay gets a duration of 0
  // instead of 350, so that it seems to stay in place after an upgrade. The bar's fraction is
  // level / max, such as 1 / 5 = 0.2, and the check for a maximum above 0 avoids a division by
  // zero.
  return (
    <ScreenOverlay title={ui.name} onPop={onPop} animationDuration={reopened ? 0 : 350}>
      <div data-testid="skill-overlay" data-skill={skill.type}>
        <div className={styles.overlayTop}>
          <BlackWhiteFiltered
            grey={onUpgrade === undefined}
            duration={reducedMotion ? 0 : 200}
            className={styles.overlayPicture}
          >
            {ui.image.image({
              width: 64,
              height: 64,
              fit: "cover",
              className: styles.circle,
              excludeFromSemantics: true,
            })}
          </BlackWhiteFiltered>
          <div>
            <SkillDescription text={ui.description} />
            {skill.weaponType !== null && (
              <p className={styles.weapon} style={buildTextStyle({ size: "t3" })}>
                {s.skillRequiredWeaponLabel}{" "}
                <strong style={{ color: cssColor(MyColors.orange) }}>
                  {getItemUsageUI(s, skill.weaponType).name}
                </strong>
              </p>
            )}
          </div>
        </div>
        <div className={styles.levelRow}>
          <div className={styles.levelColumn} data-testid="skill-level">
            <div className={styles.levelText}>
              <SkillLevelText level={level} max={max} />
            </div>
            <div className={styles.barBox}>
              <ProgressBar fraction={max > 0 ? level / max : 0} height={14} label={s.level} />
            </div>
          </div>
          {next !== null && (
            <SplitButton
              type={ActionButtonType.primary}
              sound={AudioSfx.button}
              errorType={ActionButtonErrorType.snack}
              stripChild={s.buttonUpgrade}
              onPressed={canUpgrade ? onUpgrade : undefined}
            >
              <span className={styles.upgradeLabel} style={{ color: buttonText }}>
                <span style={buildTextStyle({ size: "t6", weight: "bold" })}>
                  {FormatterService.currency(next.costPoints)}
                </span>{" "}
                <span style={buildTextStyle({ size: "t3" })} aria-hidden="true">
                  SP
                </span>
                <ScreenReaderText>{s.skillPoints}</ScreenReaderText>
              </span>
            </SplitButton>
          )}
        </div>
      </div>
    </ScreenOverlay>
  );
});

/** "L / max", the level green; read as "Level L of max". */
function SkillLevelText({ level, max }: { level: number; max: number }) {
  const s = useTexts();
  // Both numbers are formatted once and used twice, so the spoken and the drawn text cannot
  // differ.
  const current = FormatterService.currency(level);
  const top = FormatterService.currency(max);
  // The same level is written twice, once for screen readers and once for the eye. The drawn pair
  // is hidden from assistive technology, or it would be read out a second time.
  return (
    <span>
      <ScreenReaderText>{`${s.level} ${buildA11yProgressText(s, current, top)}`}</ScreenReaderText>
      {/* One left-to-right run, so that a right-to-left line does not read the pair backwards. */}
      <span aria-hidden="true" dir="ltr">
        <span style={{ ...buildTextStyle(), color: cssColor(MyColors.green) }}>{current}</span>
        {/* Lighter than the usual maximum's colour, to read on the overlay's background. */}
        <span style={buildTextStyle({ color: MyColors.c87B8CD })}>{` / ${top}`}</span>
      </span>
    </span>
  );
}
