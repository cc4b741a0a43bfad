import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo } from "react";
import type { Fighter } from "../../../fight/Fighter";
import type { FightSide } from "../../../fight/fightEnums";
import type { FightReplay } from "../../../fight/replay/FightReplay";
import { serverColor } from "../../../shared/colors";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { CountryImage } from "../../shared/countries/CountryImage";
import { lazyComponent } from "../../shared/lazyCode/lazyComponent";
import { ViewCodeSlot } from "../../shared/lazyCode/ViewCodeSlot";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import { getFighterPicture } from "../fightTables";
import { FighterHealth } from "./FighterHealth";
import styles from "./FighterPanel.module.css";
import { ActingPicture, StruckPicture } from "./FighterPictures";
import { FightSideTransform } from "./FightSideTransform";
import { shownHealth } from "./fighterHealth";
import type { StepClock } from "./StepClock";
import { pickSpriteWeapon } from "./spriteWeapon";

// The figures and their part pictures are a chunk of their own.
const AvatarSpriteImage = lazyComponent(() =>
  import("../../avatar/widgets/AvatarSpriteImage").then((module) => module.AvatarSpriteImage),
);

export interface FighterPanelProps {
  replay: FightReplay;
  side: FightSide;
  clock: StepClock;
  /** Country codes the game knows; another code shows no flag. */
  knownCountries: ReadonlySet<string>;
}

/**
 * One side's current fighter: name, level and health over its picture, which acts or is struck in the current
 * step; health counts down while the step runs, and a fallen fighter's picture turns grey. A tap skips to the
 * fighter's last blow where the fight may be skipped. A side without a fighter draws nothing.
 */
export const FighterPanel = observer(function FighterPanel({
  replay,
  side,
  clock,
  knownCountries,
}: FighterPanelProps) {
  const s = useTexts();
  const fighter = side === "attacker" ? replay.attacker : replay.defender;
  const state = side === "attacker" ? replay.attackerState : replay.defenderState;
  const step = replay.currentStep;
  // A figure's weapon is picked once per step, so that a look with two weapons does not flicker between them.
  const stepId = step?.id ?? null;
  const weapon = useMemo(
    () => (stepId === null ? null : pickSpriteWeapon(fighter?.avatarSprite ?? null, Math.random())),
    [fighter, stepId],
  );
  if (fighter === null) return <div className={styles.empty} data-testid={`fighter-${side}`} />;
  const healthLeft = shownHealth(fighter.hp, state.wounds);
  const acting = step !== null && step.fighterId === fighter.id;
  // The running step's change, not yet in the wounds; once it is applied nothing is left to count.
  const change =
    step === null || replay.stepRun === null ? 0 : acting ? step.reflected - step.drained : step.damage;
  const picture = (
    <BlackWhiteFiltered grey={healthLeft === 0} duration={200}>
      <FighterImage fighter={fighter} replay={replay} />
    </BlackWhiteFiltered>
  );
  const nameColor = serverColor(fighter.nameColor) ?? MyColors.orange;
  const country = fighter.country?.toUpperCase() ?? null;
  return (
    <button
      type="button"
      className={styles.panel}
      data-testid={`fighter-${side}`}
      data-side={side}
      disabled={!replay.canSkip}
      aria-label={`${fighter.name}, ${s.statHealth} ${healthLeft} ${s.a11yOf} ${fighter.hpMax}`}
      onClick={() => replay.skipFighter(fighter)}
    >
      <span className={styles.name} style={buildTextStyle({ size: "t3" })} aria-hidden="true">
        {country !== null && knownCountries.has(country) && <CountryImage countryCode={country} width={12} />}
        <bdi style={{ color: cssColor(nameColor) }}>{fighter.name}</bdi>
      </span>
      <FighterHealth
        clock={clock}
        side={side}
        level={fighter.level}
        healthLeft={healthLeft}
        change={change}
        hpMax={fighter.hpMax}
      />
      <span className={styles.picture} aria-hidden="true">
        {step === null ? (
          <FightSideTransform side={side}>{picture}</FightSideTransform>
        ) : acting ? (
          <ActingPicture
            picture={picture}
            fighter={fighter}
            side={side}
            step={step}
            clock={clock}
            weapon={weapon}
          />
        ) : (
          <StruckPicture
            picture={picture}
            side={side}
            step={step}
            clock={clock}
            isFinished={replay.state === "finished"}
          />
        )}
      </span>
    </button>
  );
});

/**
 * The figure's placement in the picture: moved left (and on a tablet down), and the moved figure scaled about the
 * centre of its box, so the move shrinks with it (30 left on a phone; 40 left and 80 down on a tablet).
 */
function figurePlacement(): string {
  return getByDeviceSize(
    () => "scale(0.6) translate(-50px, 0)",
    () => "scale(0.8) translate(-50px, 100px)",
  );
}

/**
 * A creature's placement: the figure's scale and its move down, so that it stands on the figure's ground at the
 * figure's scale; not its move left, which makes room for a figure's weapon and would push a creature, drawn in the
 * middle of its picture, off the middle of its panel.
 */
function creaturePlacement(): string {
  return getByDeviceSize(
    () => "scale(0.6)",
    () => "scale(0.8) translate(0, 100px)",
  );
}

/** The side of a creature's picture in the figure's box. */
const CREATURE_SIDE = 224;

/**
 * The fighter in the figure's box as the figure is placed, on a shadow at the figure's soles: a creature's picture,
 * drawn standing on its own bottom edge, stands on the same ground line, so that a hero and a monster stand on one
 * ground, at one scale, on both devices.
 */
function FighterImage({ fighter, replay }: { fighter: Fighter; replay: FightReplay }): ReactNode {
  const picture = getFighterPicture(replay.fight.type, fighter);
  const placement = picture.kind === "asset" ? creaturePlacement() : figurePlacement();
  return (
    <span className={styles.figure} style={{ transform: placement }}>
      <span className={styles.ground} data-testid="fighter-ground" />
      {picture.kind === "asset" ? (
        <span className={styles.creature} data-testid="fighter-creature">
          {picture.asset.image({
            width: CREATURE_SIDE,
            height: CREATURE_SIDE,
            fit: "cover",
            excludeFromSemantics: true,
          })}
        </span>
      ) : (
        <ViewCodeSlot what="the fighter's figure" placeholder={null}>
          <AvatarSpriteImage sprite={picture.sprite} animated={false} walking={false} />
        </ViewCodeSlot>
      )}
    </span>
  );
}
