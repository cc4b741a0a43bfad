/*
 * Turns a push message into effects on the stores, the audio and the navigation, with one entry
 * point for messages arriving in front and one for messages the player opened. Both first drop
 * messages addressed to someone else, then switch on the message id. Work on the stores goes
 * through `reload`, which starts it in the background, so neither handler waits for the server and
 * both return at once.
 */
import type { GuildStore } from "../../guild/GuildStore";
import type { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import { ChildMenuItemType } from "../../navigators/ChildMenuItemType";
import type { MainNavigatorController } from "../../navigators/MainNavigatorController";
import type { PlayerStore } from "../../player/PlayerStore";
import type { AudioService } from "../../services/audio/AudioService";
import { AudioSfx } from "../../services/audio/AudioSfx";
import type { Notification } from "../../services/notifications/Notification";
import { parseDecimalInt } from "../../services/notifications/parseDecimalInt";
import { startInBackground } from "../../services/utils/startInBackground";
import type { VaultStore } from "../../vault/VaultStore";

/**
 * Narrowed to the members the handlers call, so plain objects can serve as targets. A handler that
 * needs another store method has to widen the matching `Pick` first.
 */
export interface PushTargets {
  readonly player: Pick<
    PlayerStore,
    "currentUserId" | "addUnreadThreadId" | "reloadResources" | "reloadActivityStatus"
  >;
  readonly guild: Pick<GuildStore, "loadMyInvitations">;
  readonly marketplace: Pick<MarketplaceStore, "loadSlots" | "loadMarketplaceOffers">;
  readonly vault: Pick<VaultStore, "loadActiveSurvival">;
  readonly audio: Pick<AudioService, "playSfx">;
  readonly navigator: Pick<MainNavigatorController, "openTown" | "openCurrentGuild" | "openArena">;
  /** Reads the text out to assistive technology. */
  announce(text: string): void;
  /** Opens the chat page on the private threads. */
  openPrivateChat(): void;
}

/**
 * The promise is dropped on purpose: a sound must not hold up the effects after it.
 */
function play(targets: PushTargets, sfx: AudioSfx): void {
  void targets.audio.playSfx(sfx);
}

/**
 * `what` completes the failure text: "the resources" gives "Reloading the resources after a push
 * message failed". The work is passed as a function so that `startInBackground` is the one to
 * start it.
 */
function reload(what: string, work: () => Promise<unknown>): void {
  startInBackground(`Reloading ${what} after a push message failed`, work);
}

/** A message that arrived while the app is in front: its sound, and a reload of what it changed. */
export function handleForegroundMessage(targets: PushTargets, message: Notification): void {
  // Has to come before everything else, the announcement included, or a message for another
  // account would be read out to this player.
  if (!message.isAddressedTo(targets.player.currentUserId)) return;
  // Done ahead of the switch, so a title is read out even for an id that has no case below.
  if (message.title !== null) targets.announce(message.title);
  switch (message.id) {
    case "newPrivateMessage": {
      play(targets, AudioSfx.message);
      // Message data is text, and may be missing altogether. "12" gives thread 12, whereas "x1"
      // gives null and marks nothing, though the sound has already been started.
      const threadId = parseDecimalInt(message.data?.get("thread_id") ?? "");
      if (threadId !== null) targets.player.addUnreadThreadId(threadId);
      return;
    }
    case "newTribeInvitation":
      reload("the guild invitations", () => targets.guild.loadMyInvitations());
      return;
    case "marketplaceSell":
      play(targets, AudioSfx.coins);
      // Two separate reloads: neither waits for the other, and each has its own failure text.
      reload("the resources", () => targets.player.reloadResources());
      reload("the market slots", () => targets.marketplace.loadSlots());
      return;
    case "marketplaceOffer":
      reload("the market offers", () => targets.marketplace.loadMarketplaceOffers());
      return;
    case "buildingUpgraded":
      play(targets, AudioSfx.hammering);
      return;
    case "reactorStarted":
      play(targets, AudioSfx.enterPortal);
      return;
    case "vaultSurvivalFinished":
      reload("the survival", () => targets.vault.loadActiveSurvival());
      return;
    // Also reached by a null id and by ids handled only on opening, such as `invasionStarted`; for
    // these the announcement is the sole effect.
    default:
      return;
  }
}

/** A message the player tapped: the tab it concerns. */
export function handleOpenedMessage(targets: PushTargets, message: Notification): void {
  // The signed-in player may differ from the addressee by the time the message is opened, so the
  // check is made here too.
  if (!message.isAddressedTo(targets.player.currentUserId)) return;
  switch (message.id) {
    case "newPrivateMessage":
      // Started but not awaited, so the chat opens at once and may be on screen before the fresh
      // status arrives.
      reload("the activity status", () => targets.player.reloadActivityStatus());
      targets.openPrivateChat();
      return;
    case "buildingUpgraded":
      targets.navigator.openTown();
      return;
    case "reactorStarted":
      targets.navigator.openCurrentGuild();
      return;
    case "newTribeInvitation":
      reload("the guild invitations", () => targets.guild.loadMyInvitations());
      targets.navigator.openCurrentGuild();
      return;
    case "tournamentAnnouncementFinished":
      // The arena page is shared: the argument picks the child entry, here the arena and for a
      // started invasion the invasion.
      targets.navigator.openArena(ChildMenuItemType.arena);
      return;
    case "invasionStarted":
      targets.navigator.openArena(ChildMenuItemType.invasion);
      return;
    // A message such as a market sale concerns no page here, so opening it navigates nowhere.
    default:
      return;
  }
}
