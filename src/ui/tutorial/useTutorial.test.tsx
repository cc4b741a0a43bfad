/*
 * Drives the tutorial hook through a small screen on a real navigation stack, with the real store,
 * tab controller and overlay list; sound, analytics and saved preferences are replaced. The setup
 * rebuilds the services for each test, `showScreen` mounts the screen, and the test then changes
 * tabs, stack or condition. Since the bubble opens in a later frame, tests await `nextFrame`
 * before they look for it or for its absence.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { MainNavigatorController } from "../../navigators/MainNavigatorController";
import { StackNavigator } from "../../navigators/StackNavigator";
import { TabController } from "../../navigators/TabController";
import { AudioService } from "../../services/audio/AudioService";
import type { NavigationStack } from "../../shared/navigation/NavigationStack";
import { memoryTutorialPreferences } from "../../testSupport/testTutorialStore";
import { allTutorialSteps, type TutorialStep } from "../../tutorial/TutorialStep";
import { TutorialStore } from "../../tutorial/TutorialStore";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { overlayEntries } from "../shared/overlay/showOverlay";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { TutorialSection } from "./TutorialSection";
import { TutorialSlider } from "./TutorialSlider";
import { TutorialTemplate } from "./TutorialTemplate";
import { TutorialText } from "./TutorialText";
import { useTutorial } from "./useTutorial";

/**
 * Replaced before each test, except `stack`, which is set only when `showScreen` renders.
 */
let store: TutorialStore;
let logged: string[];
let tabs: TabController;
let stack: NavigationStack;

/**
 * Two pages are the fewest that bring up Next, Back and Close, and the strong part in the first
 * lets a test follow the markup to the drawn element.
 */
function Screen({ step, condition = null }: { step: TutorialStep; condition?: boolean | null }) {
  useTutorial(
    (close) => (
      <TutorialTemplate>
        <TutorialSlider
          onFinish={close}
          sections={[
            <TutorialSection key="one" title="First page">
              <TutorialText message="Welcome to **the town**." />
            </TutorialSection>,
            <TutorialSection key="two" title="Second page">
              <TutorialText message="Go on." />
            </TutorialSection>,
          ]}
        />
      </TutorialTemplate>
    ),
    step,
    condition,
  );
  return <p>screen</p>;
}

/**
 * The overlay host stands beside the navigator, since the bubble is drawn there and not inside the
 * screen that asked for it.
 */
function showScreen(step: TutorialStep, condition: boolean | null = null) {
  return render(
    <>
      <StackNavigator
        initialRoute="Root"
        builder={(built) => {
          // Hands the stack out during render, so tests can push and pop pages once `showScreen`
          // has returned.
          stack = built;
          return <Screen step={step} condition={condition} />;
        }}
      />
      <OverlayHost />
    </>,
  );
}

/** Lets the frame in which the step became due pass. */
const nextFrame = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 40)));
/**
 * A query gives null where a get would throw, so the same helper serves for presence and absence.
 */
const bubble = () => screen.queryByTestId("tutorial-layer");

beforeEach(async () => {
  // The buttons play a sound when pressed; the stub offers just the one method needed, hence the
  // double cast.
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  registerTestSettings();
  logged = [];
  // Leaves two steps open: "achievements", bound to the "town" tab, and "workshop", which has no
  // tab.
  const closed = allTutorialSteps.filter((step) => step !== "achievements" && step !== "workshop");
  store = new TutorialStore({
    analytics: { logEvent: (event) => logged.push(event) },
    persistence: memoryTutorialPreferences(closed),
  });
  // Awaited before the store is registered, so no test meets a store that is still loading its
  // preferences.
  await store.init();
  registerDependency(TutorialStore, store);
  const controller = new MainNavigatorController();
  // Starts on index 3, the tab where "achievements" shows, so tests not about tabs need not select
  // one.
  tabs = new TabController(6, 3);
  runInAction(() => {
    controller.tabController = tabs;
  });
  // Registered only once it has its tab controller, so nobody can look up a half-built one.
  registerDependency(MainNavigatorController, controller);
});

afterEach(async () => {
  // The list is shared by the whole module; an entry left over from one test would spoil the next
  // test's count of overlays.
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
});

describe("useTutorial", () => {
  it("shows the bubble once after the frame, pages on, and Close closes the step for good", async () => {
    showScreen("achievements");
    // Even for a step that is due at once, the bubble must not appear within the first render.
    expect(bubble()).toBeNull();
    await nextFrame();
    const layer = screen.getByTestId("tutorial-layer");
    expect(within(layer).getByRole("heading", { name: "First page" })).toBeInTheDocument();
    expect(within(layer).getByText("the town").tagName).toBe("STRONG");
    // Skip is part of the bubble, so that it lies over nothing of the screen beneath; screen readers take the
    // bubble's pages first, then Skip, though Skip is drawn above them.
    const heading = within(layer).getByRole("heading", { name: "First page" });
    // Searching inside the template, not the whole layer, proves that Skip sits in the bubble's
    // own box.
    const skip = within(screen.getByTestId("tutorial-template")).getByRole("button", { name: "Skip" });
    // The result is a bit mask, so the `&` picks out the one bit saying that Skip comes after the
    // heading in the document.
    expect(heading.compareDocumentPosition(skip) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Focus moves into the bubble, onto its first control.
    await waitFor(() => expect(within(layer).getByRole("button", { name: "Next" })).toHaveFocus());
    // Looks the button up anew on each tap, as the buttons change with the page; the async `act`
    // lets updates settle before the next line.
    const tap = (name: string) =>
      act(async () => fireEvent.click(within(layer).getByRole("button", { name })));
    await tap("Next");
    expect(within(layer).getByRole("heading", { name: "Second page" })).toBeInTheDocument();
    await tap("Back");
    expect(within(layer).queryByRole("button", { name: "Back" })).toBeNull();
    await tap("Next");
    await tap("Close");
    await nextFrame();
    // Compared as one array, so a failure shows all three at once: the bubble gone, the step no
    // longer due, no overlay left behind.
    expect([bubble(), store.isStepDue("achievements"), overlayEntries.length]).toEqual([null, false, 0]);
  });

  it("waits while the step's tab is not selected, and shows once it is", async () => {
    runInAction(() => {
      tabs.index = 0;
    });
    showScreen("achievements");
    await nextFrame();
    expect(bubble()).toBeNull();
    // Nothing is mounted again here; the change of tab alone has to bring up the bubble.
    runInAction(() => {
      tabs.index = 3;
    });
    await nextFrame();
    expect(bubble()).not.toBeNull();
  });

  it("shows a step without a tab on any tab", async () => {
    runInAction(() => {
      tabs.index = 5;
    });
    showScreen("workshop");
    await nextFrame();
    expect(bubble()).not.toBeNull();
  });

  it("waits while the screen is covered by another page of its stack, and shows when it is on top again", async () => {
    showScreen("achievements");
    // Covers the screen before the first frame is awaited, so a bubble already on its way must be
    // held back too. `void` makes the callback return undefined, which keeps `act` synchronous.
    act(() => void stack.push("Cover", <p>cover</p>));
    await nextFrame();
    expect(bubble()).toBeNull();
    act(() => void stack.pop());
    await nextFrame();
    // Counts the entries instead of looking for the bubble, so a second one opened on return would
    // fail as well.
    expect(overlayEntries.length).toBe(1);
  });

  it("holds the bubble back while the screen's condition is false; null counts as holding", async () => {
    const { unmount } = showScreen("achievements", false);
    await nextFrame();
    expect(bubble()).toBeNull();
    // The first screen goes away before the second mounts, so the bubble can only come from the
    // null condition.
    unmount();
    showScreen("achievements", null);
    await nextFrame();
    expect(bubble()).not.toBeNull();
  });

  it("asks before Skip: declining keeps the bubble and the tutorial, confirming switches it all off", async () => {
    showScreen("achievements");
    await nextFrame();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Skip" })));
    await nextFrame();
    expect(screen.getByText("Do you want to completely disable the game tutorial?")).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "No" })));
    await nextFrame();
    // Declining must leave no trace: the bubble is still there, the flag is unset and nothing has
    // been logged.
    expect([bubble() !== null, store.tutorialSkipped, logged]).toEqual([true, false, []]);

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Skip" })));
    await nextFrame();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Yes" })));
    await nextFrame();
    // "workshop" was left open in the setup and never shown here, so its being no longer due
    // proves that Skip ends more than the current step.
    expect([bubble(), store.tutorialSkipped, logged, store.isStepDue("workshop")]).toEqual([
      null,
      true,
      ["tutorial_skip"],
      false,
    ]);
  });
});

// In milliseconds; the tests wait in real time, 40 for each `nextFrame`, which comes to 200 in the
// Skip test with its five.
vi.setConfig({ testTimeout: 10_000 });
