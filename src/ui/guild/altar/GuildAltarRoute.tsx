/*
 * Shows the guild altar: a pending offer for those who may decide on it, the player's own
 * sacrifice card, and the list of members with theirs. The state is read from GuildStore, and
 * mounting the route loads the offer into it. A sacrifice is a round trip: the card opens the item
 * list through the navigator, waits for the picked item, then calls makeAltarSacrifice. Once the
 * player's member record holds a sacrifice, the card changes from the demand to the sacrificed
 * item.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../../app/serviceLocator";
import type { GuildMember } from "../../../guild/GuildMember";
import { GuildStore } from "../../../guild/GuildStore";
import type { MyGuild } from "../../../guild/MyGuild";
import { ItemStore } from "../../../item/ItemStore";
import type { GuildNavigator } from "../../../navigators/GuildNavigator";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { getItemSlotUI } from "../../item/ui/getItemSlotUI";
import { getItemUI } from "../../item/ui/getItemUI";
import { ItemStats } from "../../item/widgets/ItemStats";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { horizontalCardTitleStyle } from "../../shared/cards/cardTheme";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { ItemBox } from "../../shared/items/ItemBox";
import { ItemName } from "../../shared/items/ItemName";
import { ResourceItem } from "../../shared/items/ResourceItem";
import { ErrorMessage } from "../../shared/listStates/ErrorMessage";
import { ScreenLoader } from "../../shared/listStates/ScreenLoader";
import { showServerMessageOrLog } from "../../shared/snack/showServerMessageOrLog";
import { runActionWithErrorSnack } from "../../shared/snack/showSnack";
import { buildTextStyle, mergeTextStyles } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { GuildBuildingDetailTemplate } from "../building/GuildBuildingDetailTemplate";
import { GuildMembersList } from "../widgets/GuildMemberRows";
import { GuildMemberStatusListItem } from "../widgets/GuildMemberStatusListItem";
import { GuildAltarOfferComparison } from "./GuildAltarOfferComparison";
import styles from "./GuildAltarRoute.module.css";

export interface GuildAltarRouteProps {
  navigator: GuildNavigator;
}

/** The altar: the player's sacrifice of this period, a manager's pending offer, and who has sacrificed. */
export const GuildAltarRoute = observer(function GuildAltarRoute({ navigator }: GuildAltarRouteProps) {
  const store = inject(GuildStore);
  // Runs on mount, and again only if inject returned another store. A failure goes to the handler
  // and doesn't hold back the rest of the page, which doesn't wait for the offer.
  useEffect(() => {
    store
      .loadAltarOffer()
      .catch((error: unknown) => showServerMessageOrLog("Loading the altar's offer failed", error));
  }, [store]);
  const guild = store.current;
  const altar = store.altar;
  // The hooks have to come before this return, since React needs the same hooks in every render.
  // Past it guild and altar are known not to be null, which the template and the cards rely on.
  if (guild === null || altar === null) {
    return (
      <div style={{ height: "100%" }}>
        <ScreenLoader size={96} />
      </div>
    );
  }
  // An altar that exists but has no level isn't built yet. It gets no participants list, and
  // SacrificeCard then dims the demand, leaves out the button and adds a hint.
  const built = altar.level !== null;
  return (
    <div style={{ height: "100%" }}>
      <GuildBuildingDetailTemplate
        guild={guild}
        building={altar}
        participants={built ? <AltarParticipants members={store.currentAltarMembers} /> : undefined}
        content={
          <div className={styles.column}>
            <AltarOffer />
            <SacrificeCard guild={guild} built={built} navigator={navigator} />
          </div>
        }
      />
    </div>
  );
});

const AltarOffer = observer(function AltarOffer() {
  const store = inject(GuildStore);
  // Both answers pass the very offer being shown, not whatever the store holds at the time of the
  // click.
  const offer = store.altarOffer;
  // The right to manage is checked as well as the offer, so a member without it sees nothing here
  // even when the store holds an offer.
  if (!store.canManageGuild || offer === null) return null;
  return (
    <GuildAltarOfferComparison
      offer={offer}
      onAccept={() => store.acceptAltarOffer(offer)}
      onReject={() => store.rejectAltarOffer(offer)}
    />
  );
});

/**
 * Used by both faces of the card, before and after the sacrifice. Being an observer itself, it
 * renders anew when the store's time left changes.
 */
const RefreshTimeLeft = observer(function RefreshTimeLeft() {
  const timeLeft = inject(GuildStore).altarRefreshTimeLeft;
  return (
    <span className={styles.time} style={buildTextStyle({ size: "t2" })}>
      {FormatterService.hoursAndMinutes(timeLeft.inMilliseconds)}
    </span>
  );
});

/**
 * Has two faces, chosen by whether the player has sacrificed. The one with the item has no button,
 * so a second sacrifice can't be started from this card while the first is on record.
 */
const SacrificeCard = observer(function SacrificeCard({
  guild,
  built,
  navigator,
}: {
  guild: MyGuild;
  built: boolean;
  navigator: GuildNavigator;
}) {
  const s = useTexts();
  const store = inject(GuildStore);
  // A missing member record and a member without a sacrifice both end up as null, which leads to
  // the demand.
  const sacrifice = store.meMember?.altarSacrifice ?? null;
  // At 0 ms or below the button goes away while the demand stays visible; with 1 ms left it is
  // still there.
  const canSacrifice = built && store.altarRefreshTimeLeft.inMilliseconds > 0;

  const choose = async () => {
    const item = await navigator.openAltarItems();
    // undefined means that no item was picked, so nothing is sent to the store.
    if (item === undefined) return;
    await runActionWithErrorSnack(() => store.makeAltarSacrifice(item));
  };

  if (sacrifice !== null) {
    return (
      <HorizontalCard primary padding={8}>
        <div className={styles.row} data-testid="altar-sacrifice">
          <ItemBox item={sacrifice.item} scale={1.25} />
          <div className={styles.texts}>
            <ItemName
              item={sacrifice.item}
              style={mergeTextStyles(horizontalCardTitleStyle(), buildTextStyle({ color: MyColors.green }))}
            />
            <ItemStats item={sacrifice.item} showLevel />
            <RefreshTimeLeft />
          </div>
        </div>
      </HorizontalCard>
    );
  }
  // The same guild value filters the item list in altarCandidates, so the empty box shown here and
  // the list agree on the slot.
  const slot = guild.altarBoostedItemSlot;
  return (
    <HorizontalCard primary padding={8}>
      <div className={built ? styles.row : `${styles.row} ${styles.dimmed}`} data-testid="altar-demand">
        <ItemBox item={null} emptySlot={slot} scale={1.25} />
        <div className={styles.texts}>
          <h2 className={styles.title} style={horizontalCardTitleStyle()}>
            {getItemSlotUI(s, slot).name}
          </h2>
          <span style={buildTextStyle({ size: "t2", color: MyColors.c6B87A3 })}>
            {s.guildAltarSacrificeHint}
          </span>
          <RefreshTimeLeft />
        </div>
        {canSacrifice && (
          <ActionButton.simple text={s.buttonShow} type={ActionButtonType.secondary} onPressed={choose} />
        )}
      </div>
      {!built && <ErrorMessage message={s.guildAltarInitialHint} />}
    </HorizontalCard>
  );
});

/**
 * Lists all members passed in, with or without a sacrifice, and counts those who have one: 3
 * givers among 20 members give a count of 3 and a max of 20.
 */
const AltarParticipants = observer(function AltarParticipants({
  members,
}: {
  members: readonly GuildMember[];
}) {
  const s = useTexts();
  const items = inject(ItemStore);
  return (
    <GuildMembersList
      title={s.guildAltarParticipants}
      count={members.filter((member) => member.altarSacrifice !== null).length}
      max={members.length}
      rows={members.map((member) => {
        // The souls shown come from the recorded sacrifice, not from a new getItemSouls call. The
        // button that opens the preview exists only when there is an item to show.
        const sacrifice = member.altarSacrifice;
        return {
          key: member.id,
          content: (
            <GuildMemberStatusListItem
              member={member}
              active={sacrifice !== null}
              trailing={
                sacrifice === null ? undefined : (
                  <button
                    type="button"
                    className={styles.trailing}
                    aria-label={getItemUI(sacrifice.item.base.type).name}
                    onClick={() => items.openPreview(sacrifice.item, "altar")}
                  >
                    <ItemBox item={sacrifice.item} scale={0.5} />
                    <ResourceItem resource="souls" value={sacrifice.souls} />
                  </button>
                )
              }
            />
          ),
        };
      })}
    />
  );
});
