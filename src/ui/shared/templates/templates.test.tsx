/*
 * Renders the page frames and checks what a player can see or trigger: the resource header, the
 * chat button's target, and closing by button or back key. Before each test a player and a stub
 * audio service go into the service locator, from which the components take them; afterwards the
 * locator is reset. Navigation is observed through a real `NavigationStack` passed by context, or
 * through mock callbacks.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { ActivityStatus } from "../../../player/ActivityStatus";
import type { PlayerStore } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { AudioService } from "../../../services/audio/AudioService";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { backButtonDispatcher } from "../../../shared/navigation/BackButtonDispatcher";
import { NavigationStack } from "../../../shared/navigation/NavigationStack";
import { StackContext } from "../../../shared/navigation/StackContext";
import { ResourceType } from "../catalogues/ResourceType";
import { GameTemplate } from "../GameTemplate";
import { type ScreenLinks, ScreenLinksContext } from "../navigation/ScreenLinks";
import { registerTestPlayer } from "../testing/registerTestPlayer";
import { GameTabTemplate } from "./GameTabTemplate";
import { PopTemplate } from "./PopTemplate";

const openGlobalChat = vi.fn(async () => {});
/**
 * Only `openGlobalChat` is a mock, because it is the one link whose arguments are checked.
 */
const links: ScreenLinks = { openGlobalChat, openPremiumShop: async () => {} };

let player: PlayerStore;
let playSfx: ReturnType<typeof vi.fn>;

beforeEach(() => {
  player = registerTestPlayer(testMe());
  playSfx = vi.fn(async () => {});
  // The stub has just the one method these tests need, so the cast goes through `unknown` to
  // satisfy the type. A new mock per test keeps one test's sounds out of the next one's
  // assertions.
  registerDependency(AudioService, { playSfx } as unknown as AudioService);
});

afterEach(async () => {
  // Awaited so that the next test registers its own services only after the reset has finished.
  await resetDependencies();
});

describe("GameTemplate", () => {
  // An empty list and a missing one differ: `[]` shows the header without pills, `undefined` shows
  // no header.
  it.each([
    { resources: undefined, chatType: undefined, header: false, chat: false },
    { resources: [], chatType: undefined, header: true, chat: false },
    { resources: [], chatType: "global" as const, header: true, chat: true },
  ])("with resources $resources and chat $chatType: header $header, chat $chat", (props) => {
    render(
      <GameTemplate background="assets/images/backgrounds/bg_equipment.jpg" {...props}>
        page
      </GameTemplate>,
    );
    expect(screen.getByText("page")).toBeInTheDocument();
    expect(screen.queryByTestId("player-resources") !== null).toBe(props.header);
    expect(screen.queryAllByTestId(/^resource-pill-/)).toHaveLength(0);
    expect(screen.queryByRole("button", { name: "Chat" }) !== null).toBe(props.chat);
  });
});

describe("GameTabTemplate", () => {
  it.each([
    { unread: [], opens: "global" },
    { unread: [7], opens: "private" },
  ])("without a chat type opens the $opens chat for $unread.length unread threads", ({ unread, opens }) => {
    // Set before rendering, so the first render already picks the chat: one unread thread meets
    // `unreadThreads >= 1` and gives private, none gives global.
    runInAction(() => {
      player.activityStatus = new ActivityStatus({ unreadThreads: unread, unreadDiaries: [] });
    });
    const stack = new NavigationStack("Main");
    render(
      <ScreenLinksContext value={links}>
        <StackContext value={stack}>
          <GameTabTemplate resources={[ResourceType.gold]} background="assets/images/backgrounds/bg_town.jpg">
            tab
          </GameTabTemplate>
        </StackContext>
      </ScreenLinksContext>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Chat" }));
    expect(openGlobalChat).toHaveBeenLastCalledWith(stack, opens);
  });
});

describe("PopTemplate", () => {
  it("closes on the back key with its button hidden, playing the close sound", () => {
    const onPop = vi.fn();
    render(
      <PopTemplate onPop={onPop} showPopButton={false}>
        page
      </PopTemplate>,
    );
    expect(screen.queryByRole("button", { name: "Close" })).not.toBeInTheDocument();
    // `void` makes the callback return undefined, so `act` stays synchronous whatever `dispatch`
    // returns.
    act(() => void backButtonDispatcher.dispatch());
    expect(onPop).toHaveBeenCalledTimes(1);
    expect(playSfx).toHaveBeenCalledWith(AudioSfx.close);
  });

  it("stays open and silent when a newer handler took the back press", () => {
    const onPop = vi.fn();
    render(<PopTemplate onPop={onPop}>page</PopTemplate>);
    // Registered after the page has rendered, which makes it the newer handler. By returning true
    // it claims the press, and the page's interceptor then returns before `close()`, where both
    // the sound and `onPop` would be triggered.
    const unregister = backButtonDispatcher.register(() => true);
    act(() => void backButtonDispatcher.dispatch());
    // The dispatcher is shared by the whole module, so the handler is removed before the
    // assertions; a failing one cannot leave it behind for later tests.
    unregister();
    expect(onPop).not.toHaveBeenCalled();
    expect(playSfx).not.toHaveBeenCalled();
  });

  it("pops its page from the navigator when it has no close action of its own", () => {
    const stack = new NavigationStack("Main");
    // Without `onPop`, `close()` pops only while `canPop` holds, so a page has to be pushed first.
    // The result of `push` is deliberately not awaited.
    void stack.push("Details", <span>details</span>);
    render(
      <StackContext value={stack}>
        <PopTemplate>page</PopTemplate>
      </StackContext>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(stack.canPop).toBe(false);
  });
});
