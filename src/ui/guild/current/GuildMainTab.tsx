/*
 * Builds the general tab of the own guild out of small sections, each reading what it needs from
 * the guild store. The tab passes down only its navigation callbacks, so a change in the quest,
 * the balance or the clock redraws the section that reads it and not the whole page. Actions go
 * back to the store, whose changed values then redraw the sections. Which sections appear depends
 * on the guild's data and on the player's rights.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import type { GuildInvitation } from "../../../guild/GuildInvitation";
import type { GuildMember } from "../../../guild/GuildMember";
import { GuildStore } from "../../../guild/GuildStore";
import type { GuildNavigator } from "../../../navigators/GuildNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { AvatarHeadImage } from "../../avatar/widgets/AvatarHeadImage";
import { ActionButtonErrorType } from "../../shared/buttons/ActionButtonErrorType";
import { SplitButton } from "../../shared/buttons/SplitButton";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { PublicDescription } from "../../shared/cards/PublicDescription";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { PlayerCountryImage } from "../../shared/countries/PlayerCountryImage";
import { AsyncGestureDetector } from "../../shared/gestures/AsyncGestureDetector";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { TimeHeader } from "../../shared/progress/TimeHeader";
import { runActionWithErrorSnack } from "../../shared/snack/showSnack";
import { RouteContentPart } from "../../shared/templates/RouteContentPart";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { GuildDonate } from "../widgets/GuildDonate";
import { GuildDonateGoldPremium } from "../widgets/GuildDonateGoldPremium";
import { GuildMemberOverlay } from "../widgets/GuildMemberOverlay";
import { GuildMembersList } from "../widgets/GuildMemberRows";
import rowStyles from "../widgets/GuildMemberRows.module.css";
import { GuildQuestCard } from "../widgets/GuildQuestCard";
import styles from "./CurrentGuildRoute.module.css";
import { LeaveGuildButton } from "./LeaveGuildButton";
import { MemberListItem } from "./MemberListItem";

export interface GuildMainTabProps {
  navigator: GuildNavigator;
  onOpenGuildRank: () => void;
}

/** The own guild's general tab: its message, quest, donations, attack cooldown, members, invitations and "Leave". */
export const GuildMainTab = observer(function GuildMainTab({
  navigator,
  onOpenGuildRank,
}: GuildMainTabProps) {
  const store = inject(GuildStore);
  const guild = store.current;
  // The store can lose its guild while the tab is mounted, for instance after the player leaves,
  // so the tab draws nothing until the page above has gone over to its own empty state.
  if (guild === null) return null;
  return (
    <div className={styles.tabBody}>
      {guild.descriptionInternal !== "" && <PublicDescription text={guild.descriptionInternal} />}
      <QuestSection />
      <DonationCard />
      {store.canManageGuild && <AttackHeader onOpenGuildRank={onOpenGuildRank} />}
      <MembersSection navigator={navigator} />
      <InvitationsSection navigator={navigator} />
      {store.meMember !== null && (
        <div className={styles.leave}>
          <LeaveGuildButton />
        </div>
      )}
    </div>
  );
});

/**
 * An observer of its own, so progress on the quest redraws only this card. Without a quest it
 * leaves no gap, as the content part around the card is skipped too.
 */
const QuestSection = observer(function QuestSection() {
  const store = inject(GuildStore);
  const quest = store.quest;
  if (quest === null) return null;
  return (
    <RouteContentPart>
      <GuildQuestCard quest={quest} isAchieved={store.isQuestAchieved} onClaim={() => store.finishQuest()} />
    </RouteContentPart>
  );
});

/** Gold and crystals to give, each up to the player's balance and what the member may still give. */
const DonationCard = observer(function DonationCard() {
  const store = inject(GuildStore);
  const player = inject(PlayerStore).current;
  // May be null when the player's own member entry is not held; the limits below then fall back to
  // the balance alone.
  const me = store.meMember;
  // The smaller of balance and allowance. With 500 gold and an allowance of 200 the most is 200;
  // with 150 gold it is 150. Without an allowance the balance is compared with itself, so all 500
  // could be given.
  const maxGold = Math.min(player.gold, me?.maxDonationGold ?? player.gold);
  // The same rule for crystals, worked out separately, so reaching one limit does not lower the
  // other.
  const maxGoldPremium = Math.min(player.goldPremium, me?.maxDonationGoldPremium ?? player.goldPremium);
  return (
    <HorizontalCard borderRadius={0}>
      <div className={styles.donations}>
        <GuildDonate
          resource={ResourceType.gold}
          maxAmount={maxGold}
          onDonate={(amount) => store.donateGold(amount)}
        />
        <GuildDonateGoldPremium maxAmount={maxGoldPremium} />
      </div>
    </HorizontalCard>
  );
});

const AttackHeader = observer(function AttackHeader({ onOpenGuildRank }: { onOpenGuildRank: () => void }) {
  const s = useTexts();
  // Read here and not in GuildMainTab, because the value follows the clock: reading it in the tab
  // would redraw the members and invitations with each tick.
  const time = inject(GuildStore).fightAgainTimeLeft.inMilliseconds;
  // Marked as a view that follows the clock, which the performance bench tells apart.
  return (
    <div data-ticks="">
      <TimeHeader
        label={s.nextAttackIn}
        time={time}
        trailing={
          <SplitButton
            type="primary"
            sound={AudioSfx.attack}
            errorType={ActionButtonErrorType.snack}
            stripChild={s.nextAttackReady}
            onPressed={onOpenGuildRank}
          >
            {s.guildDetailButtonAttack}
          </SplitButton>
        }
      />
    </div>
  );
});

/**
 * Reads the member list but no time, so a tick of the clock leaves it alone even with a hundred
 * rows.
 */
const MembersSection = observer(function MembersSection({ navigator }: { navigator: GuildNavigator }) {
  const s = useTexts();
  const store = inject(GuildStore);
  // Used for both the rows and the count, so the number in the title matches what is listed.
  const members = store.currentMembers;
  // The overlay is drawn by the overlay host and not inside this section, so it gets the member
  // and its callbacks as props. It keeps the member object that was current when the row was
  // tapped.
  const openMember = (member: GuildMember) =>
    showOverlay((close) => (
      <GuildMemberOverlay
        member={member}
        onClose={close}
        onShowDetails={() => {
          // Closes before navigating, so the overlay does not stay on top of the profile. The
          // navigation is not awaited, as nothing here depends on its end.
          close();
          void navigator.openPlayerDetail(member.userId);
        }}
      />
    ));
  return (
    <GuildMembersList
      title={s.guildMembers}
      count={members.length}
      max={store.current?.base.membersCountMax ?? 0}
      rows={members.map((member) => ({
        key: member.id,
        content: <MemberListItem member={member} />,
        // Makes the whole row the tap target. The invitation rows below leave this out because
        // they carry buttons of their own.
        onTap: () => openMember(member),
      }))}
    />
  );
});

/**
 * Looks up the store once for the section and hands its rows plain values, among them whether the
 * player may revoke.
 */
const InvitationsSection = observer(function InvitationsSection({
  navigator,
}: {
  navigator: GuildNavigator;
}) {
  const s = useTexts();
  const store = inject(GuildStore);
  const invitations = store.currentInvitations;
  // A full guild hides its invitations even when some are still open; they come back once a place
  // is free, because both values are read from the store inside this observer.
  if (store.currentIsFull || invitations.length === 0) return null;
  return (
    <div className={styles.invitations}>
      <GuildMembersList
        title={s.guildInvitations}
        count={invitations.length}
        max={store.maxInvitations}
        rows={invitations.map((invitation) => ({
          key: invitation.id,
          content: (
            <InvitationRow
              invitation={invitation}
              canRevoke={store.canManageGuild}
              onOpen={() => void navigator.openPlayerDetail(invitation.inviteeId)}
            />
          ),
        }))}
      />
    </div>
  );
});

/**
 * One invitation with two ways to the profile, the portrait and the name, which share `onOpen`.
 * The portrait button has no text, so it carries the name as its label, and the flag on it is
 * hidden from screen readers. The reject button stands outside both, so tapping it does not open
 * the profile as well. A failed revocation is shown as a snack and the row stays; a successful one
 * reaches the list through the store.
 */
function InvitationRow({
  invitation,
  canRevoke,
  onOpen,
}: {
  invitation: GuildInvitation;
  /**
   * True for managers only; other members see the same row without the reject button.
   */
  canRevoke: boolean;
  onOpen: () => void;
}) {
  const s = useTexts();
  return (
    <div className={styles.inviteeRow}>
      <button
        type="button"
        className={styles.inviteeHead}
        onClick={onOpen}
        aria-label={invitation.inviteeName}
      >
        <AvatarHeadImage sprite={invitation.inviteeAvatar} size={48} />
        <span className={rowStyles.flag} aria-hidden="true">
          <PlayerCountryImage countryCode={invitation.inviteeCountry} width={20} />
        </span>
      </button>
      {/* The name is the row's heading; its button's tap area spans the level below it too. */}
      <div className={styles.invitee}>
        <h3 className={styles.inviteeHeading}>
          <button type="button" className={styles.inviteeName} onClick={onOpen}>
            <ScaleDownText align="start" style={buildTextStyle({ size: "t5" })}>
              {invitation.inviteeName}
            </ScaleDownText>
          </button>
        </h3>
        <ScaleDownText align="start" style={buildTextStyle({ size: "t2", color: MyColors.c87B8CD })}>
          {s.levelNumber(FormatterService.currency(invitation.inviteeLevel))}
        </ScaleDownText>
      </div>
      {canRevoke && (
        <span className={styles.reject}>
          <AsyncGestureDetector
            enabled
            aria-label={s.buttonReject}
            onTap={() => runActionWithErrorSnack(() => inject(GuildStore).revokeInvitation(invitation))}
          >
            <PictoIcon.notDoneMark />
          </AsyncGestureDetector>
        </span>
      )}
    </div>
  );
}
