import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { inject, isRegistered } from "../../app/serviceLocator";
import { ConfigStore } from "../../config/ConfigStore";
import type { Fight } from "../../fight/Fight";
import type { ReplayTimers } from "../../fight/replay/ReplayTimers";
import { summarizeFight } from "../../fight/summary/FightSummary";
import { PlayerStore } from "../../player/PlayerStore";
import { SettingsStore } from "../../settings/SettingsStore";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { OverlayBackground } from "../shared/overlay/OverlayBackground";
import { showOverlay } from "../shared/overlay/showOverlay";
import { useTexts } from "../shared/useTexts";
import styles from "./FightOverlay.module.css";
import { FightSummaryOverlay } from "./FightSummaryOverlay";
import { useDrawnAfterOpening } from "./useDrawnAfterOpening";
import { useFightReplay } from "./useFightReplay";
import { FightBottom } from "./widgets/FightBottom";
import { FightCardBackdrop } from "./widgets/FightCardBackdrop";
import { FighterPanel } from "./widgets/FighterPanel";
import { FightLog } from "./widgets/FightLog";
import { FightOverlayTitle } from "./widgets/FightOverlayTitle";
import { KillStreakBanner } from "./widgets/KillStreakBanner";
import { StepClock } from "./widgets/StepClock";

export interface FightOverlayProps {
  fight: Fight;
  /** Closes itself after the last step, without blow sounds or banners. */
  isAutoFight: boolean;
  /** Just fought: no restart, skip-to-fighter or speed controls; "Claim" after a victory. */
  isLive: boolean;
  /** Opens the next fight of a list; none offers no "Next". */
  onNext: (() => void) | null;
  onClose: () => void;
  fightIndex?: number | null;
  /** Runs the replay without drawing it. */
  logicOnly?: boolean;
  animatedOverlay?: boolean;
  fullScreen?: boolean;
  speedMultiplier?: number;
  timers?: ReplayTimers;
}

/** Replays one fight step by step, then shows its result and reward with the close or next buttons. */
export const FightOverlay = observer(function FightOverlay({
  fight,
  isAutoFight,
  isLive,
  onNext,
  onClose,
  fightIndex = null,
  logicOnly = false,
  animatedOverlay = true,
  fullScreen = false,
  speedMultiplier,
  timers,
}: FightOverlayProps) {
  const replay = useFightReplay(fight, { isAutoFight, isLive, speedMultiplier, onClose, timers });
  // The dialog opens with the card and its header; the fighters, the log and the buttons follow in the
  // background, unless the first control (where focus goes) would be among them.
  const sceneDrawn = useDrawnAfterOpening(!logicOnly && firstControlInHeader(fight, isLive, replay.canSkip));
  // A drawn replay starts with its scene, so that the fighters' intro and the replay's run together.
  const running = logicOnly || sceneDrawn;
  useEffect(() => {
    if (running) replay.start();
  }, [replay, running]);
  if (logicOnly) return null;
  return (
    <FightCard
      fight={fight}
      replay={replay}
      isLive={isLive}
      onNext={onNext}
      onClose={onClose}
      fightIndex={fightIndex}
      animatedOverlay={animatedOverlay}
      fullScreen={fullScreen}
      sceneDrawn={sceneDrawn}
    />
  );
});

/**
 * Whether the replay's first control is in its header (restart when not live, else share when the fight has a
 * link), or the scene offers none until the end (a live fight that cannot be skipped): then the dialog's focus
 * does not wait for the scene.
 */
function firstControlInHeader(fight: Fight, isLive: boolean, canSkip: boolean): boolean {
  return !isLive || fight.slug !== null || !canSkip;
}

type CardProps = Pick<FightOverlayProps, "fight" | "isLive" | "onNext" | "onClose"> & {
  replay: ReturnType<typeof useFightReplay>;
  fightIndex: number | null;
  animatedOverlay: boolean;
  fullScreen: boolean;
  sceneDrawn: boolean;
};

const FightCard = observer(function FightCard({
  fight,
  replay,
  isLive,
  onNext,
  onClose,
  fightIndex,
  animatedOverlay,
  fullScreen,
  sceneDrawn,
}: CardProps) {
  const playerId = isRegistered(PlayerStore) ? inject(PlayerStore).currentUserId : null;
  const won = playerId === null ? null : fight.isWinner(playerId);
  const header = useRef<HTMLDivElement>(null);
  // The header's first button is the dialog's first control: naming it spares the dialog its search.
  const initialFocus = useCallback(() => header.current?.querySelector("button") ?? null, []);
  return (
    <OverlayBackground duration={animatedOverlay ? 350 : 0} opacity={0.9} initialFocus={initialFocus}>
      <div className={styles.frame} data-full-screen={fullScreen} data-testid="fight-overlay">
        <div className={styles.card} data-testid="fight-card">
          <FightCardBackdrop background={fight.background} />
          <div className={styles.content}>
            <FightOverlayTitle
              replay={replay}
              won={won}
              fightIndex={fightIndex}
              isLive={isLive}
              headerRef={header}
            />
            {sceneDrawn && (
              <FightScene replay={replay} won={won} isLive={isLive} onNext={onNext} onClose={onClose} />
            )}
          </div>
          {sceneDrawn && <KillStreakBanner replay={replay} />}
        </div>
      </div>
    </OverlayBackground>
  );
});

type SceneProps = Pick<FightOverlayProps, "isLive" | "onNext" | "onClose"> & {
  replay: ReturnType<typeof useFightReplay>;
  won: boolean | null;
};

/** The two fighters, the log while it is on, and the skip or result buttons. */
const FightScene = observer(function FightScene({ replay, won, isLive, onNext, onClose }: SceneProps) {
  const countries = isRegistered(ConfigStore) ? inject(ConfigStore).countries : [];
  const knownCountries = useMemo(
    () => new Set(countries.map((country) => country.iso.toUpperCase())),
    [countries],
  );
  const logs = isRegistered(SettingsStore) && inject(SettingsStore).fightLogsEnabled;
  const [clock] = useState(() => new StepClock(replay));
  const intro = { "--intro-ms": `${replay.introMs}ms` } as CSSProperties;
  return (
    <>
      <SummaryVeil replay={replay}>
        <div className={styles.slideIn} data-side="attacker" style={intro}>
          <FighterPanel replay={replay} side="attacker" clock={clock} knownCountries={knownCountries} />
        </div>
        <div className={styles.slideIn} data-side="defender" style={intro}>
          <FighterPanel replay={replay} side="defender" clock={clock} knownCountries={knownCountries} />
        </div>
      </SummaryVeil>
      {logs && <FightLog replay={replay} />}
      <div className={styles.bottom}>
        <FightBottom replay={replay} won={won} isLive={isLive} onClose={onClose} onNext={onNext} />
      </div>
    </>
  );
});

/** The two fighters; at the end of a guild or reactor fight, blurred under "Show", which opens the summary table. */
const SummaryVeil = observer(function SummaryVeil({
  replay,
  children,
}: {
  replay: ReturnType<typeof useFightReplay>;
  children: ReactNode;
}) {
  const s = useTexts();
  const { fight } = replay;
  const veiled = replay.state === "finished" && (fight.type === "guild" || fight.type === "reactor");
  return (
    <div
      className={styles.sceneFrame}
      data-fill={getByDeviceSize(
        () => false,
        () => true,
      )}
    >
      <div className={styles.scene} data-veiled={veiled}>
        {children}
      </div>
      {veiled && (
        <div className={styles.veil}>
          <ActionButton.simple
            text={s.buttonShow}
            type={ActionButtonType.secondary}
            onPressed={() =>
              showOverlay((close) => <FightSummaryOverlay summary={summarizeFight(fight)} onClose={close} />)
            }
          />
        </div>
      )}
    </div>
  );
});
