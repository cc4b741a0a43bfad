import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import type { FightReplay } from "../../../fight/replay/FightReplay";
import { serverColor } from "../../../shared/colors";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { CountryImage } from "../../shared/countries/CountryImage";
import { ProgressBar } from "../../shared/progress/ProgressBar";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getFighterPicture, getHitEffectColor } from "../fightTables";
import styles from "./FighterPanel.module.css";
import { healthFraction, shownHealth } from "./fighterHealth";

// The figures and their part pictures are a chunk of their own.
const AvatarSpriteImage = lazy(() =>
  import("../../avatar/widgets/AvatarSpriteImage").then((module) => ({ default: module.AvatarSpriteImage })),
);

export interface FighterPanelProps {
  replay: FightReplay;
  side: "attacker" | "defender";
  /** Country codes the game knows; another code shows no flag. */
  knownCountries: ReadonlySet<string>;
}

/**
 * One side's current fighter: picture, name, level and health, with the number of the last blow that struck it.
 * A tap skips to the fighter's last blow where the fight may be skipped. A side without a fighter draws nothing.
 */
export const FighterPanel = observer(function FighterPanel({
  replay,
  side,
  knownCountries,
}: FighterPanelProps) {
  const s = useTexts();
  const fighter = side === "attacker" ? replay.attacker : replay.defender;
  const state = side === "attacker" ? replay.attackerState : replay.defenderState;
  if (fighter === null) return <div className={styles.empty} data-testid={`fighter-${side}`} />;
  const health = shownHealth(fighter.hp, state.wounds);
  const picture = getFighterPicture(replay.fight.type, fighter);
  const nameColor = serverColor(fighter.nameColor) ?? MyColors.white;
  const country = fighter.country?.toUpperCase() ?? null;
  const last = replay.stepLog.at(-1);
  const struck = last !== undefined && (replay.isAttacker(last) ? side === "defender" : side === "attacker");
  return (
    <button
      type="button"
      className={styles.panel}
      data-testid={`fighter-${side}`}
      data-side={side}
      disabled={!replay.canSkip}
      aria-label={`${fighter.name}, ${s.statHealth} ${health} / ${fighter.hpMax}`}
      onClick={() => replay.skipFighter(fighter)}
    >
      <span className={styles.picture} aria-hidden="true">
        {picture.kind === "asset" ? (
          picture.asset.image({ width: 128, height: 144, fit: "cover", excludeFromSemantics: true })
        ) : (
          <Suspense fallback={null}>
            <span className={styles.figure}>
              <AvatarSpriteImage sprite={picture.sprite} animated={false} walking={false} />
            </span>
          </Suspense>
        )}
      </span>
      <span className={styles.name} style={buildTextStyle({ size: "t3", weight: "bold" })}>
        {country !== null && knownCountries.has(country) && <CountryImage countryCode={country} width={16} />}
        <span style={{ color: cssColor(nameColor) }}>{fighter.name}</span>
        {fighter.level !== null && (
          <span style={buildTextStyle({ size: "t2" })}>
            {s.levelShort} {fighter.level}
          </span>
        )}
      </span>
      <span className={styles.bar}>
        <ProgressBar
          fraction={healthFraction(health, fighter.hpMax)}
          color={MyColors.red}
          height={8}
          label={s.statHealth}
        />
      </span>
      <span style={buildTextStyle({ size: "t2" })} data-testid={`fighter-${side}-health`}>
        {health} / {fighter.hpMax}
      </span>
      {struck && last !== undefined && (
        <span
          key={last.id}
          className={styles.damage}
          aria-hidden="true"
          style={{ color: cssColor(getHitEffectColor("direct", last.effect, last.damage)) }}
        >
          {last.effect === "miss" ? s.fightOverlayAttackMiss : `-${last.damage}`}
        </span>
      )}
    </button>
  );
});
