/*
 * Builds the profile's more-menu from live store state. moreMenuEntries decides which entries
 * apply and in what order, and this component supplies the title, icon and action for each.
 * Because the blocked list is read inside an observer, blocking a player swaps Block for Unblock
 * without reloading the profile.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import type { PlayerSimple } from "../../../player/PlayerSimple";
import { PlayerStore } from "../../../player/PlayerStore";
import { startInBackground } from "../../../services/utils/startInBackground";
import { ThreadStore } from "../../../thread/ThreadStore";
import { MoreButton, type MoreButtonEntry } from "../../shared/buttons/MoreButton";
import { shareClient } from "../../shared/controls/shareClient";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { useTexts } from "../../shared/useTexts";
import { ReportPlayerOverlay } from "../editors/ReportPlayerOverlay";
import { type MoreMenuEntry, moreMenuEntries } from "./moreMenuEntries";

const picto = (file: string) => LocalGameAsset.of(`assets/images/pictoicons/${file}`);
const shareIcon = picto("Pictoicon_export.png");
const lockIcon = picto("PictoIcon_Lock_2.png");
const reportIcon = picto("Pictoicon_shield.png");

/** Share, Block or Unblock, and Report; only Share on the signed-in player's own profile. */
export const DetailMoreButton = observer(function DetailMoreButton({ player }: { player: PlayerSimple }) {
  const s = useTexts();
  const threads = inject(ThreadStore);
  const isOwn = inject(PlayerStore).currentUserId === player.id;
  const isBlocked = threads.globalChatBlockedUsers.includes(player.id);
  // The Record type demands a value for every MoreMenuEntry, so a new entry name fails to compile
  // until it has a title and an action here. All four are built on each render, but just the ones
  // picked below are shown.
  const all: Record<MoreMenuEntry, MoreButtonEntry> = {
    // The slug is one encoded path segment, whatever it holds.
    share: { title: s.shareAction, icon: shareIcon, onTap: () => shareProfile(player.slug) },
    unblock: {
      title: s.unblockUserAction,
      icon: lockIcon,
      onTap: () => threads.unblockGlobalMessageUser(player.id),
    },
    block: {
      title: s.blockUserAction,
      icon: lockIcon,
      onTap: () => threads.blockGlobalMessageUser(player.id),
    },
    report: {
      title: s.reportViolationAction,
      icon: reportIcon,
      // The overlay hands in its own close function, which the report form calls through onClose.
      onTap: () => showOverlay((close) => <ReportPlayerOverlay playerId={player.id} onClose={close} />),
    },
  };
  // For another player who is blocked this gives Share, Unblock, Report; the button's label below
  // joins those titles in the same order.
  const entries = moreMenuEntries(isOwn, isBlocked).map((entry) => all[entry]);
  // Named after what it offers: the catalogue has no word of its own for the menu.
  return <MoreButton label={entries.map((entry) => entry.title).join(", ")} entries={entries} />;
});

/**
 * The share promise is not awaited by the menu. startInBackground takes it over, and a failure is
 * logged with this message instead of going unnoticed.
 */
function shareProfile(slug: string): void {
  startInBackground("Sharing the player's profile failed", () =>
    shareClient().sharePublicGameUrl(["players", slug]),
  );
}
