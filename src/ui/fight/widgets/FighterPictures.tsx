import type { ReactNode } from "react";
import type { Fighter } from "../../../fight/Fighter";
import type { FightStep } from "../../../fight/FightStep";
import type { FightSide } from "../../../fight/fightEnums";
import { usePrefersReducedMotion } from "../../shared/hooks/usePrefersReducedMotion";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { itemDisplaySources } from "../../shared/items/ItemDisplaySources";
import { lazyComponent } from "../../shared/lazyCode/lazyComponent";
import { ViewCodeSlot } from "../../shared/lazyCode/ViewCodeSlot";
import { FighterDamageOverlay } from "./FighterDamageOverlay";
import styles from "./FighterPanel.module.css";
import { FightSideTransform } from "./FightSideTransform";
import { type StepClock, useStepTime } from "./StepClock";
import type { SpriteWeapon } from "./spriteWeapon";
import { stepFrame } from "./stepCurves";

// The pictures of a figure's weapons come with the figure's own chunk.
const SpriteWeaponImage = lazyComponent(() =>
  import("./SpriteWeaponImage").then((module) => module.SpriteWeaponImage),
);

const claw = LocalGameAsset.of("assets/images/ui/melee_claw_attack.png");
const opposite = (side: FightSide): FightSide => (side === "attacker" ? "defender" : "attacker");

export interface ActingPictureProps {
  picture: ReactNode;
  fighter: Fighter;
  side: FightSide;
  step: FightStep;
  clock: StepClock;
  /** The figure's weapon for this step, when the fighter is drawn as a figure that carries one. */
  weapon: SpriteWeapon | null;
}

/**
 * The fighter who acts in the step: it lunges towards the opponent while its weapon (a bow, a melee weapon, its
 * weapon item or a claw) travels and fades; a drain and returned damage rise above it. With less motion asked for
 * nothing moves and no weapon is drawn.
 */
export function ActingPicture({ picture, fighter, side, step, clock, weapon }: ActingPictureProps) {
  const still = usePrefersReducedMotion();
  return (
    <>
      <LungingPicture picture={picture} side={side} clock={clock} still={still} />
      {!still && <WeaponLayer fighter={fighter} side={side} weapon={weapon} clock={clock} />}
      {(step.drained > 0 || step.reflected > 0) && (
        <span className={styles.returned}>
          {step.drained > 0 && (
            <FighterDamageOverlay
              value={-step.drained}
              clock={clock}
              source="returned"
              effect="reflect"
              effectiveness="normal"
              side={side}
              fontSize={18}
            />
          )}
          {step.reflected > 0 && (
            <FighterDamageOverlay
              value={step.reflected}
              clock={clock}
              source="returned"
              effect="reflect"
              effectiveness="normal"
              side={opposite(side)}
              fontSize={18}
            />
          )}
        </span>
      )}
    </>
  );
}

/** The acting fighter's picture, moving 10 towards the opponent and back between 20 % and 60 % of the step. */
function LungingPicture({
  picture,
  side,
  clock,
  still,
}: {
  picture: ReactNode;
  side: FightSide;
  clock: StepClock;
  still: boolean;
}) {
  const t = useStepTime(clock, 0.2, 0.6);
  const lunge = still ? 0 : stepFrame(t).lunge;
  return (
    <FightSideTransform side={side}>
      <span
        className={styles.layer}
        style={{ transform: lunge === 0 ? undefined : `translateX(${lunge}px)` }}
      >
        {picture}
      </span>
    </FightSideTransform>
  );
}

/**
 * The weapon's layer between 20 % and 90 % of the step; its moves, scalings and turns are about its top-left corner.
 */
function WeaponLayer({
  fighter,
  side,
  weapon,
  clock,
}: {
  fighter: Fighter;
  side: FightSide;
  weapon: SpriteWeapon | null;
  clock: StepClock;
}) {
  const t = useStepTime(clock, 0.2, 0.9);
  const frame = stepFrame(t);
  const travel = frame.travel;
  if (Math.round(travel * 100) === 0 || frame.fade === 0) return null;
  let transform: string;
  let opacity = frame.fade;
  let image: ReactNode;
  if (weapon?.kind === "bow") {
    transform = `translate(${Math.asin(travel) * 80}px, ${30 * travel}px) translateY(100px) scale(2)`;
    image = <SpriteWeaponImage weapon={weapon} />;
  } else if (weapon?.kind === "melee") {
    transform = `rotate(${frame.turn * 0.25}rad) translate(${Math.asin(travel) * 40}px, ${30 * travel}px)`;
    image = (
      <span className={styles.meleeTurn}>
        <SpriteWeaponImage weapon={weapon} />
      </span>
    );
  } else if (fighter.weapon === null || fighter.avatarSprite !== null) {
    transform = `translate(${50 * travel + 100}px, ${45 * travel}px) scale(0.75)`;
    opacity = frame.claw * frame.fade;
    image = claw.image({ width: 64, height: 64, excludeFromSemantics: true });
  } else {
    transform = `rotate(${frame.turn * 0.25}rad) translate(${100 * travel}px, ${30 * travel}px) scale(0.75)`;
    image = itemDisplaySources()
      .getItemUI(fighter.weapon)
      .image.image({ width: 64, height: 64, excludeFromSemantics: true });
  }
  return (
    <FightSideTransform side={side}>
      <span className={styles.weapon} style={{ transform, opacity }} data-testid="fighter-weapon">
        <ViewCodeSlot what="the figure's weapon" placeholder={null}>
          {image}
        </ViewCodeSlot>
      </span>
    </FightSideTransform>
  );
}

export interface StruckPictureProps {
  picture: ReactNode;
  side: FightSide;
  step: FightStep;
  clock: StepClock;
  /** A finished replay shows no damage number. */
  isFinished: boolean;
}

/** The fighter who is struck: it shakes, and the step's damage flies off it. */
export function StruckPicture({ picture, side, step, clock, isFinished }: StruckPictureProps) {
  const t = useStepTime(clock, 0.35, 0.6);
  const still = usePrefersReducedMotion();
  const shake = still ? 0 : 16 * stepFrame(t).shake;
  return (
    <>
      <FightSideTransform side={side}>
        <span
          className={styles.layer}
          style={{ transform: shake === 0 ? undefined : `translate(${shake}px, ${shake}px)` }}
        >
          {picture}
        </span>
      </FightSideTransform>
      {!isFinished && (
        <FighterDamageOverlay
          value={step.damage}
          clock={clock}
          source="direct"
          effect={step.effect}
          effectiveness={step.effectiveness}
          side={side}
          fontSize={32}
        />
      )}
    </>
  );
}
