/*
 * Frames the invasion page with the ranking's button and fills it according to the store's status.
 * The status is read from the store and not from the invasion passed in, so the body can change by
 * itself when the clock passes the end or the boss falls. The invasion prop is used for the
 * running view and for marking it as seen. The two finished states differ only in picture and
 * texts and share one layout, which adds the claim while a prize is waiting.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { inject } from "../../app/serviceLocator";
import type { Invasion } from "../../invasion/Invasion";
import { InvasionStore } from "../../invasion/InvasionStore";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { TutorialStep } from "../../tutorial/TutorialStep";
import { FindHeroAction } from "../player/list/FindHeroAction";
import { ActionButton } from "../shared/buttons/ActionButton";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { EmptyState } from "../shared/listStates/EmptyState";
import { ScreenLoader } from "../shared/listStates/ScreenLoader";
import { OverlayBackground } from "../shared/overlay/OverlayBackground";
import { SideActionFrame } from "../shared/templates/SideActionFrame";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { useTutorial } from "../tutorial/useTutorial";
import { NextInvasionCountdown } from "./InvasionCountdowns";
import { InvasionPending } from "./InvasionPending";
import styles from "./invasion.module.css";
import { invasionTutorial } from "./invasionTutorial";

const star = LocalGameAsset.of("assets/images/ui/icon_star.png");
const clock = LocalGameAsset.of("assets/images/ui/resource_time.png");

export interface InvasionDetailPageProps {
  invasion: Invasion;
  onOpenRank: () => void;
}

/** The invasion by its status: running, defeated or timed out, with the ranking's button over it. */
export function InvasionDetailPage({ invasion, onOpenRank }: InvasionDetailPageProps) {
  const s = useTexts();
  useTutorial((close) => invasionTutorial(s, close), TutorialStep.invasion);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per appearance of the page
  useEffect(() => {
    // Run after the first render, not during it, because it writes to the store: the invasion's id
    // is kept as the last one seen.
    inject(InvasionStore).updateLastSeen(invasion);
  }, []);
  return (
    <div className={styles.detail} data-testid="invasion-detail">
      <SideActionFrame inset={8} action={<FindHeroAction onTap={onOpenRank} padding={12} />}>
        <InvasionBody invasion={invasion} />
      </SideActionFrame>
    </div>
  );
}

/**
 * The status is read in this observer because the page around it is not one: read there, a change
 * of status would redraw nothing. It also leaves the frame and its button alone when the body
 * changes.
 */
const InvasionBody = observer(function InvasionBody({ invasion }: { invasion: Invasion }) {
  switch (inject(InvasionStore).invasionStatus) {
    case "pending":
      return <InvasionPending invasion={invasion} />;
    case "defeated":
      return <InvasionDefeated />;
    case "times_up":
      return <InvasionTimesUp />;
    default:
      // Any other status shows the loader, so the page is never blank.
      return <ScreenLoader size={96} />;
  }
});

/**
 * The countdown is given no trailing part, so unlike on the page shown between invasions no reload
 * button appears under it.
 */
function InvasionDefeated() {
  const s = useTexts();
  return (
    <InvasionOver
      image={star}
      testId="invasion-defeated"
      title={<span style={{ color: cssColor(MyColors.green) }}>{s.invasionDefeatedTitle}</span>}
      description={
        <span className={styles.overText}>
          <span>{s.invasionDefeatedDescription1}</span>
          <span className={styles.centred}>
            <NextInvasionCountdown />
          </span>
        </span>
      }
    />
  );
}

/**
 * Takes the same path as the victory, including the claim: a prize depends on the store's flag and
 * not on how the invasion ended.
 */
function InvasionTimesUp() {
  const s = useTexts();
  return (
    <InvasionOver
      image={clock}
      testId="invasion-times-up"
      title={s.invasionTimesUpTitle}
      description={
        <span className={styles.overText}>
          <span>{s.invasionTimesUpDescription1}</span>
          <span style={buildTextStyle({ size: "t3", color: MyColors.white })}>
            {s.invasionTimesUpDescription2}
          </span>
          <span className={styles.centred}>
            <NextInvasionCountdown />
          </span>
        </span>
      }
    />
  );
}

/**
 * Must stay an observer: it reads whether a prize is ready, and that turns false once the prize is
 * taken, which removes the claim while the rest stays.
 */
const InvasionOver = observer(function InvasionOver({
  image,
  title,
  description,
  testId,
}: {
  image: LocalGameAsset;
  title: ReactNode;
  description: ReactNode;
  testId: string;
}) {
  // The claim below is wrapped in an arrow function, so the method is called on the store and its
  // promise reaches the button, which can then show a failure.
  const store = inject(InvasionStore);
  return (
    <OverlayBackground duration={350} opacity={0.5} inline>
      <div className={styles.centredFill} data-testid={testId}>
        <EmptyState
          image={image}
          imageSize={128}
          title={title}
          description={description}
          action={store.isRewardReady ? <ClaimReward onClaim={() => store.claimReward()} /> : undefined}
        />
      </div>
    </OverlayBackground>
  );
});

/** The participation prize; the button shows a failure of the claim. */
function ClaimReward({ onClaim }: { onClaim: () => Promise<void> }) {
  const s = useTexts();
  return (
    <div className={styles.claim} data-testid="invasion-claim">
      <span style={buildTextStyle({ size: "t3", color: MyColors.white })}>
        {s.invasionDefeatedDescription2}
      </span>
      <ActionButton.simple text={s.buttonGetReward} sound={AudioSfx.reward} onPressed={onClaim} />
    </div>
  );
}
