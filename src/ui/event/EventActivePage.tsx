/*
 * Renders the screen of a running event as a column of cards inside EventPageFrame, with
 * pull-to-refresh switched on. The page itself works from the `event` prop, while the header and
 * the donate button are separate observers that look up EventStore and ItemStore on their own, so
 * their updates need no re-render of the whole page. The quiz card and the chest card appear only
 * when the user's part of the event offers them. Actions leave through the two callbacks or go
 * straight to EventStore.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { EventStore } from "../../event/EventStore";
import type { SeasonalEvent } from "../../event/SeasonalEvent";
import { ItemStore } from "../../item/ItemStore";
import { FormatterService } from "../../services/FormatterService";
import { MyColors } from "../../theme/MyColors";
import { getItemUI } from "../item/ui/getItemUI";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { SplitButton } from "../shared/buttons/SplitButton";
import { HorizontalCard } from "../shared/cards/HorizontalCard";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { GameImage } from "../shared/images/GameImage";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { closeAfterAction } from "../shared/overlay/closeAfterAction";
import { showOverlay } from "../shared/overlay/showOverlay";
import { TimeHeader } from "../shared/progress/TimeHeader";
import { useTexts } from "../shared/useTexts";
import { EventPageFrame } from "./EventPageFrame";
import styles from "./EventPages.module.css";
import { getEventUI } from "./getEventUI";
import { EventSpecialRewardConfigureOverlay } from "./rank/EventSpecialRewardConfigureOverlay";
import { EventBonus } from "./widgets/EventBonus";
import { MilestoneMaxReached, MilestonePending } from "./widgets/EventMilestone";
import { EventQuizCard } from "./widgets/EventQuizCard";
import widgetStyles from "./widgets/eventWidgets.module.css";

/**
 * Created once when the module loads and shared by every render of the chest card.
 */
const chestPicture = LocalGameAsset.of("assets/images/chests/chest_event.png");

export interface EventActivePageProps {
  event: SeasonalEvent;
  onOpenRank: () => void;
  /**
   * Gets an id that has already been checked against null. Its promise is returned from the quiz
   * card's press handler.
   */
  onOpenQuiz: (quizId: number) => Promise<void>;
}

/** The running event: its countdown, boosts, phases, the donation, the quiz and the one-time chest. */
export function EventActivePage({ event, onOpenRank, onOpenQuiz }: EventActivePageProps) {
  // Held in a constant so that the null check below also narrows the type inside the press
  // callback. The check compares with null instead of testing for truthiness, so an id of 0 would
  // still show the card.
  const quizId = event.userEvent.quizId;
  return (
    <EventPageFrame event={event} onOpenRank={onOpenRank} refreshable>
      <FinishesHeader event={event} />
      {quizId !== null && <EventQuizCard onPressed={() => onOpenQuiz(quizId)} />}
      <HorizontalCard padding={8}>
        <div className={styles.bonuses} data-testid="event-boosts">
          <EventBonus resource={ResourceType.gold} boost={event.boostGold} />
          <EventBonus resource={ResourceType.experience} boost={event.boostXp} />
          <EventBonus resource={ResourceType.mastery_points} boost={event.boostMasteryXp} />
        </div>
      </HorizontalCard>
      <HorizontalCard padding={8}>
        <div className={styles.column}>
          {event.milestoneNext === null ? (
            <MilestoneMaxReached />
          ) : (
            <MilestonePending
              milestone={event.milestone}
              next={event.milestoneNext}
              progress={event.milestoneProgress}
            />
          )}
          <DonateButton event={event} />
        </div>
      </HorizontalCard>
      {event.userEvent.isSpecialRewardReady && <SpecialRewardCard event={event} />}
    </EventPageFrame>
  );
}

/** The event's title and time left, following the clock; once it is up, a button reloads the event. */
const FinishesHeader = observer(function FinishesHeader({ event }: { event: SeasonalEvent }) {
  const s = useTexts();
  const store = inject(EventStore);
  // Handled as a value that may be negative: the header is given at least 0, and anything from 0
  // down adds the reload button. At -1000 the header gets 0 and the button shows; at 1 there is no
  // button.
  const left = store.eventFinishesTimeLeft.inMilliseconds;
  return (
    <TimeHeader
      label={getEventUI(s, event.type).title}
      time={Math.max(0, left)}
      trailing={
        left <= 0 ? (
          <ActionButton.simple text={s.buttonReload} onPressed={() => store.loadCurrent()} />
        ) : undefined
      }
    />
  );
});

/** Hands in every drop the player holds; the button shows how many that is. */
const DonateButton = observer(function DonateButton({ event }: { event: SeasonalEvent }) {
  const s = useTexts();
  // The count, the picture and its label all start from this one type, so they describe the same
  // item.
  const drop = event.dropBaseItem.type;
  // A drop missing from the inventory counts as 0, the same as an empty stack. With 0 the button
  // gets no press handler, which turns it off.
  const owned = inject(ItemStore).getInventoryItem(drop)?.item.stackCount ?? 0;
  return (
    <div className={styles.centred}>
      <SplitButton
        type={ActionButtonType.primary}
        stripChild={s.guildDonateButton}
        onPressed={owned > 0 ? () => inject(EventStore).donate(event) : undefined}
      >
        <span className={widgetStyles.drops} data-testid="event-drops">
          <GameImage
            asset={getItemUI(drop).image}
            width={32}
            height={32}
            semanticLabel={getItemUI(drop).name}
          />
          {FormatterService.currency(owned)}
        </span>
      </SplitButton>
    </div>
  );
});

/**
 * Makes no readiness check of its own: the page mounts it only while the special reward is ready.
 */
function SpecialRewardCard({ event }: { event: SeasonalEvent }) {
  const s = useTexts();
  // The overlay keeps the event from the render in which the button was pressed. Its `close`
  // serves both a plain dismissal and the end of a claim.
  const open = () =>
    showOverlay((close) => (
      <EventSpecialRewardConfigureOverlay
        event={event}
        onClose={close}
        onClaim={async (kind) => {
          // The claim starts at once and its promise goes to closeAfterAction together with
          // `close`, which leaves the closing to that helper. Awaiting the helper keeps the
          // promise of `onClaim` pending until it is done, and a rejection from it reaches the
          // overlay.
          await closeAfterAction(inject(EventStore).claimSpecialReward(event, kind), close);
        }}
      />
    ));
  return (
    <HorizontalCard padding={8}>
      <div className={widgetStyles.chest} data-testid="event-special-reward">
        <QuotedDescription color={MyColors.green}>{s.eventSpecialRewardDescription}</QuotedDescription>
        <GameImage asset={chestPicture} width={96} height={96} excludeFromSemantics />
        <ActionButton.simple
          text={s.chestOverlayButtonOpen}
          type={ActionButtonType.secondary}
          onPressed={open}
        />
      </div>
    </HorizontalCard>
  );
}
