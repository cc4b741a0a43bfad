/*
 * Renders the child tab bar with its pages, and the chat page built on child tabs, in a simulated
 * browser window. Before each test the window is set to phone size and a fake audio service is
 * registered, since a tap that changes the child plays a sound through it. Tests hold the selected
 * index in a `ValueHolder`, so they can change it by a tap or from outside and read back what the
 * bar wrote. Pages shown later are mounted in a transition, so those tests wait for them with
 * `findByText`.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { lazy, Suspense } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../app/serviceLocator";
import { AudioService } from "../services/audio/AudioService";
import { AudioSfx } from "../services/audio/AudioSfx";
import type { ChatType } from "../thread/ChatType";
import { ChatInputsContext } from "./ChatInputsContext";
import { ChatTab } from "./ChatTab";
import { NestedTab, type NestedTabEntry } from "./NestedTab";
import { ValueHolder } from "./ValueHolder";

/**
 * The window is cast because its standard type does not know happy-dom's own `happyDOM` object.
 * The size decides whether the phone or the tablet branch of `getByDeviceSize` is taken.
 */
function setWindow(width: number, height: number): void {
  (
    window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }
  ).happyDOM.setViewport({ width, height });
}

const playSfx = vi.fn(async () => {});

beforeEach(() => {
  // Set again for each test, so that the tablet size one test chooses does not carry over to the
  // next.
  setWindow(390, 844);
  registerDependency(AudioService, { playSfx } as unknown as AudioService);
});

afterEach(async () => {
  await resetDependencies();
});

/**
 * The key doubles as the label and appears in the page's text, so one letter finds both the tab
 * and its page. `title` overrides single fields of the quiet default title.
 */
function entry(key: string, title: Partial<NestedTabEntry["title"]> = {}): NestedTabEntry {
  return {
    key,
    title: { label: key, badges: 0, attention: false, locked: false, ...title },
    page: <p>page {key}</p>,
  };
}

describe("NestedTab", () => {
  it("plays the change sound once per change of child, not when the shown child is tapped", () => {
    const index = new ValueHolder(0);
    render(
      <NestedTab index={index} tabs={[entry("a"), entry("b")]} standalone={false} showOnTablet={false} />,
    );
    // The tapped index equals the holder's value, 0, so no sound is played.
    fireEvent.click(screen.getByRole("tab", { name: "a" }));
    expect(playSfx).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("tab", { name: "b" }));
    expect(playSfx).toHaveBeenCalledExactlyOnceWith(AudioSfx.changeTab);
    expect(index.value).toBe(1);
  });

  it("mounts a child shown for the first time, showing its loader while its screen waits for code", async () => {
    // A promise that never settles keeps the screen suspended, so the loader stays up for the
    // whole test.
    const NeverLoaded = lazy(() => new Promise<never>(() => {}));
    const waiting: NestedTabEntry = {
      ...entry("b"),
      page: (
        <Suspense fallback={<p>loading b</p>}>
          <NeverLoaded />
        </Suspense>
      ),
    };
    const index = new ValueHolder(0);
    render(
      <NestedTab
        index={index}
        tabs={[entry("a"), waiting, entry("c")]}
        standalone={false}
        showOnTablet={false}
      />,
    );
    fireEvent.click(screen.getByRole("tab", { name: "b" }));
    expect(await screen.findByText("loading b")).toBeInTheDocument();
    // The bar follows the index itself, not the mounted page, so b is selected although its screen
    // never arrives.
    expect(screen.getByRole("tab", { name: "b" })).toHaveAttribute("aria-selected", "true");
    fireEvent.click(screen.getByRole("tab", { name: "c" }));
    expect(await screen.findByText("page c")).toBeInTheDocument();
    // The children shown before stay mounted.
    expect(screen.getByText("page a")).toBeInTheDocument();
    expect(screen.getByText("loading b")).toBeInTheDocument();
  });

  // The two ways take different paths: a tap starts the mounting in its click handler, while an
  // index set from outside is picked up by an effect once the pages show it. The second needs
  // `act` so that the resulting render and effects are done before the test goes on.
  it.each([
    ["a tap", (name: string) => fireEvent.click(screen.getByRole("tab", { name }))],
    ["the game", (name: string, index: ValueHolder<number>) => act(() => index.set(name === "a" ? 0 : 1))],
  ])(
    "mounts a child shown by %s for the first time and tells it once, and not the child shown first",
    async (_, show) => {
      const firstShown = { a: vi.fn(), b: vi.fn() };
      const index = new ValueHolder(0);
      render(
        <NestedTab
          index={index}
          tabs={[
            { ...entry("a"), onFirstShown: firstShown.a },
            { ...entry("b"), onFirstShown: firstShown.b },
          ]}
          standalone={false}
          showOnTablet={false}
        />,
      );
      show("b", index);
      expect(await screen.findByText("page b")).toBeInTheDocument();
      // Going back to a and to b again would call the callbacks a second time if the started
      // children were not remembered.
      show("a", index);
      show("b", index);
      expect(screen.getByText("page a")).toBeInTheDocument();
      // The first child is mounted with the tab itself and counts as started from the beginning,
      // so its callback is never run.
      expect(firstShown.a).not.toHaveBeenCalled();
      expect(firstShown.b).toHaveBeenCalledOnce();
    },
  );

  it("shows a locked child's page and draws its label dimmed behind a lock", () => {
    const index = new ValueHolder(1);
    render(
      <NestedTab
        index={index}
        tabs={[entry("a"), entry("b", { locked: true })]}
        standalone={false}
        showOnTablet={false}
      />,
    );
    expect(screen.getByText("page b")).toBeVisible();
    const tab = screen.getByRole("tab", { name: "b" });
    expect(tab.querySelector('[data-image="assets/images/ui/icon_lock.png"]')).not.toBeNull();
    expect(tab.querySelector("[data-locked]")).toHaveStyle({ opacity: "0.35" });
  });

  // Badges win over attention in choosing the colour: 3 badges leave it unset, which reads as
  // "default", and attention alone gives blue.
  it.each([
    [{ badges: 0, attention: true }, "b", "#499df2"],
    [{ badges: 3, attention: false }, "3 b", "default"],
  ])("marks a title %o with a dot in %s's colour", (title, name, color) => {
    render(
      <NestedTab
        index={new ValueHolder(0)}
        tabs={[entry("a"), entry("b", title)]}
        standalone={false}
        showOnTablet={false}
      />,
    );
    const tab = screen.getByRole("tab", { name });
    expect(within(tab).getByTestId("attention-dot")).toHaveAttribute("data-color", color);
    // The count is only in the accessible name, "3 b"; the visible title has just the dot.
    expect(tab).not.toHaveTextContent("3");
  });

  it("shows the first child while the selected index is beyond the children", () => {
    const index = new ValueHolder(2);
    render(
      <NestedTab index={index} tabs={[entry("a"), entry("b")]} standalone={false} showOnTablet={false} />,
    );
    expect(screen.getByText("page a")).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "a" })).toHaveAttribute("aria-selected", "true");
    // Index 2 with two children falls back to child 0 for display only; the holder keeps its
    // value.
    expect(index.value).toBe(2);
  });

  it("hides the main tabs' child tab bar on tablets but not the chat page's", () => {
    setWindow(1180, 820);
    const { unmount } = render(
      <NestedTab
        index={new ValueHolder(0)}
        tabs={[entry("a"), entry("b")]}
        standalone={false}
        showOnTablet={false}
      />,
    );
    expect(screen.queryByRole("tablist")).toBeNull();
    // The first tree is removed so that the next query can find only the second one's bar.
    unmount();
    render(<NestedTab index={new ValueHolder(0)} tabs={[entry("a"), entry("b")]} standalone showOnTablet />);
    expect(screen.getByRole("tablist")).toBeInTheDocument();
  });
});

describe("ChatTab", () => {
  // Personal is the second tab without a guild and the third with one, so the private chat must
  // open on the right child in both cases.
  it.each<[ChatType, boolean, string, string[]]>([
    ["global", false, "GlobalChatRoute", ["Global", "Personal"]],
    ["guild", true, "GuildChatRoute", ["Global", "Guild", "Personal"]],
    ["private", false, "PlayerThreadListRoute", ["Global", "Personal"]],
    ["private", true, "PlayerThreadListRoute", ["Global", "Guild", "Personal"]],
  ])("opened on the %s chat (in a guild: %s) shows %s", (chatType, hasGuild, routeName, tabs) => {
    render(
      <ChatInputsContext value={{ hasGuild, hasNewGuildMessages: false, unreadThreadCount: 0 }}>
        <ChatTab chatType={chatType} />
      </ChatInputsContext>,
    );
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(tabs);
    // Mounted but hidden children are inert, so leaving them out gives the screen the player sees.
    const shown = [...document.querySelectorAll<HTMLElement>("[data-screen]")].filter(
      (element) => !element.closest("[inert]"),
    );
    expect(shown.map((element) => element.dataset.screen)).toEqual([routeName]);
  });

  it("counts unread threads and new guild messages", () => {
    render(
      <ChatInputsContext value={{ hasGuild: true, hasNewGuildMessages: true, unreadThreadCount: 4 }}>
        <ChatTab chatType="global" />
      </ChatInputsContext>,
    );
    // New guild messages are a flag and count as 1, while unread threads keep their number, 4.
    expect(screen.getByRole("tab", { name: "1 Guild" })).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "4 Personal" })).toBeInTheDocument();
  });
});
