/*
 * Renders the screen on which a player without a guild can found one or answer invitations, as two
 * cards that share the stores but no local state. On mount the route asks GuildStore for the
 * invitations; the invitations card reads them from store.myInvitations, so it shows its empty
 * text as long as that list is empty. The founding card first checks the player's level and only
 * then mounts the form, which keeps the name and the drawn emblem in its own state until
 * store.create takes them. Finding another guild is left to the two callbacks from the parent.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../app/serviceLocator";
import { GuildStore } from "../../guild/GuildStore";
import { PlayerStore } from "../../player/PlayerStore";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { startInBackground } from "../../services/utils/startInBackground";
import { getAssetName } from "../../shared/images";
import { TutorialStep } from "../../tutorial/TutorialStep";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { ContentCard } from "../shared/cards/ContentCard";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { ResourceCard } from "../shared/items/ResourceCard";
import { EdgeInsets } from "../shared/layout/EdgeInsets";
import { LockedStateContent } from "../shared/locks/LockedStateContent";
import { showServerMessageOrLog } from "../shared/snack/showServerMessageOrLog";
import { RouteContent } from "../shared/templates/RouteContent";
import { MyTextField } from "../shared/textField/MyTextField";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { CloseKeyboardBackground } from "../shared/wrappers/CloseKeyboardBackground";
import { useTutorial } from "../tutorial/useTutorial";
import styles from "./GuildCreateRoute.module.css";
import { guildTutorial } from "./guildTutorial";
import { GuildImageBase } from "./widgets/GuildImageBase";
import { randomGuildBackground, randomGuildForeground } from "./widgets/guildEmblems";
import { MyGuildInvitations } from "./widgets/MyGuildInvitations";

/**
 * Kept outside the component, so each render hands RouteContent the same object.
 */
const padding = EdgeInsets.symmetric({ horizontal: 8, vertical: 16 });

export interface GuildCreateRouteProps {
  /** Shows the guild list searching for a guild's name. */
  onSearchGuild: (name: string) => void;
  /** Shows the guild list. */
  onShowGuilds: () => void;
}

/**
 * The guild tab of a player without a guild: founding one (from the unlock level, for its prices and a classic
 * emblem drawn at random) and the player's pending invitations.
 */
export function GuildCreateRoute({ onSearchGuild, onShowGuilds }: GuildCreateRouteProps) {
  const s = useTexts();
  useEffect(() => {
    // Runs once per mount because of the empty dependency list. The load is not awaited, so the
    // page renders at once and the list fills in later.
    startInBackground("Loading the guild invitations failed", () => inject(GuildStore).loadMyInvitations());
  }, []);
  useTutorial((close) => guildTutorial(s, close), TutorialStep.guild);
  return (
    <div className={styles.page} data-screen="GuildCreateRoute">
      <CloseKeyboardBackground>
        <RouteContent scrollable padding={padding}>
          <div className={styles.column}>
            <ContentCard title={s.guildCreateTitle}>
              <CreateCardContent />
            </ContentCard>
            <ContentCard title={s.guildPendingInvitations}>
              <PendingInvitations onSearchGuild={onSearchGuild} onShowGuilds={onShowGuilds} />
            </ContentCard>
          </div>
        </RouteContent>
      </CloseKeyboardBackground>
    </div>
  );
}

/**
 * Stands between the card and the form so that CreateForm's hooks run only for a player who has
 * reached the level. Both levels are read from stores inside an observer, so reaching the level
 * while the screen is open can swap the lock for a fresh form.
 */
const CreateCardContent = observer(function CreateCardContent() {
  const store = inject(GuildStore);
  const level = inject(PlayerStore).current.levelCurrent.value;
  // The unlock level itself is enough: with an unlock level of 10, a player at 9 sees the lock and
  // one at 10 the form.
  if (level < store.guildCreateUnlockLevel)
    return <LockedStateContent unlockLevel={store.guildCreateUnlockLevel} />;
  return <CreateForm />;
});

/**
 * Holds the draft of the guild. Nothing reaches the store before the create button is pressed, and
 * leaving the screen drops the name and emblem, because they live only in this component's state.
 */
const CreateForm = observer(function CreateForm() {
  const s = useTexts();
  const store = inject(GuildStore);
  const player = inject(PlayerStore).current;
  // Passing a function makes React draw only at mount. Typing a name renders the form again, and
  // the emblem has to stay the one the player sees, since that same one goes to store.create.
  const [background, setBackground] = useState(() => randomGuildBackground());
  const [foreground, setForeground] = useState(() => randomGuildForeground());
  const [name, setName] = useState("");
  // The raw text counts: a name of spaces is entered, and the server's answer decides on it.
  const nameEntered = name !== "";
  // Both prices must be covered, and an exact balance is enough: with prices of 500 gold and 10
  // premium, 500 and 10 pass while 9000 and 9 do not. When this or nameEntered is false, the
  // button gets undefined instead of a handler.
  const affordable =
    player.gold >= store.guildCreatePrice && player.goldPremium >= store.guildCreatePremiumPrice;
  // Sets both halves in one event, so React shows them together in a single render; the typed name
  // is left alone.
  const drawEmblem = () => {
    setBackground(randomGuildBackground());
    setForeground(randomGuildForeground());
  };
  return (
    <div className={styles.form}>
      <MyTextField
        value={name}
        onChanged={setName}
        autocorrect={false}
        hint={s.guildCreateNameTextField}
        maxLength={store.maxNameLength}
        maxLengthVisible
      />
      <div className={styles.emblemRow}>
        <GuildImageBase
          iconPremium={null}
          background={getAssetName(background.relativePath)}
          foreground={getAssetName(foreground.relativePath)}
          size={96}
          semanticLabel={name}
        />
        <div className={styles.emblemHint}>
          <span style={buildTextStyle({ size: "t4" })}>{s.guildCreateEmblemHint}</span>
          <ActionButton.simple
            text={s.buttonRandom}
            type={ActionButtonType.secondary}
            sound={AudioSfx.dice}
            onPressed={drawEmblem}
          />
        </div>
      </div>
      <span className={styles.fundsTitle} style={buildTextStyle({ size: "t5", weight: "bold" })}>
        {s.guildCreateRequiredResources}
      </span>
      <div className={styles.funds}>
        <ResourceCard resource={ResourceType.gold} amount={store.guildCreatePrice} />
        <ResourceCard resource={ResourceType.goldPremium} amount={store.guildCreatePremiumPrice} />
      </div>
      <div className={styles.centred}>
        <ActionButton.simple
          text={s.guildCreateButton}
          onPressed={
            affordable && nameEntered
              ? () =>
                  store.create(
                    name,
                    getAssetName(background.relativePath),
                    getAssetName(foreground.relativePath),
                  )
              : undefined
          }
        />
      </div>
    </div>
  );
});

/**
 * Tapping an invitation only searches for the inviting guild by name, through the parent;
 * accepting and rejecting go to the store by way of answer. The button for the guild list stays
 * below, whether or not there are invitations.
 */
const PendingInvitations = observer(function PendingInvitations({
  onSearchGuild,
  onShowGuilds,
}: GuildCreateRouteProps) {
  const s = useTexts();
  const store = inject(GuildStore);
  // Read from the store on each render and not copied into state, so the list follows whatever the
  // store holds after a load or an answer.
  const invitations = store.myInvitations;
  return (
    <div className={styles.form}>
      {invitations.length === 0 ? (
        <span className={styles.centredText} style={buildTextStyle({ size: "t4" })}>
          {s.guildPendingInvitationsEmptyState}
        </span>
      ) : (
        <MyGuildInvitations
          invitations={invitations}
          onTap={(invitation) => onSearchGuild(invitation.guildName)}
          onAccept={(invitation) =>
            answer("Accepting a guild invitation failed", () => store.acceptInvitation(invitation))
          }
          onReject={(invitation) =>
            answer("Rejecting a guild invitation failed", () => store.rejectInvitation(invitation))
          }
        />
      )}
      <span className={styles.centredText} style={buildTextStyle({ size: "t4" })}>
        {s.guildLookingForHint}
      </span>
      <div className={styles.centred}>
        <ActionButton.simple text={s.buttonShow} onPressed={onShowGuilds} />
      </div>
    </div>
  );
});

/** Answers an invitation; a refusal shows the server's message, so the player knows why it is still there. */
function answer(what: string, work: () => Promise<void>): void {
  // Starts the work and returns without waiting, so callers have nothing to await. The catch takes
  // up the rejection, which would otherwise stay unhandled; work therefore has to report a failure
  // through its promise.
  work().catch((error: unknown) => showServerMessageOrLog(what, error, { report: true }));
}
