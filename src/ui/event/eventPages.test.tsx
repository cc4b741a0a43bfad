/*
 * Checks the event card and the two event pages against an EventStore with stubbed collaborators
 * and a test ItemStore. Tests build an event from fixture JSON, call `setUp` and only then render,
 * because the components look up the stores while rendering. The clock stands still at `NOW`,
 * which makes the countdowns exact.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { eventJson, finishedEventJson, milestoneJson } from "../../../fakeserver/fixtures/events";
import { EVENT_DROP_TYPE, type Json } from "../../../fakeserver/fixtures/items";
import { registerDependency } from "../../app/serviceLocator";
import { EventStore } from "../../event/EventStore";
import { SeasonalEvent } from "../../event/SeasonalEvent";
import { ItemStore } from "../../item/ItemStore";
import { itemStoreSetUp } from "../../item/testItemStore";
import { testStack } from "../../testSupport/testItems";
import { registerTestSettings, setDeviceViewport } from "../shared/testing/kitFixtures";
import { EventActivePage } from "./EventActivePage";
import { EventCard } from "./EventCard";
import { EventInactivePage } from "./EventInactivePage";

/**
 * Shared by the fixtures and the store's clock, so time differences are the same on each run.
 */
const NOW = Date.parse("2030-05-01T12:00:00.000Z");
/**
 * `changes` overrides fields of the fixture and `reached` picks how far the milestones have come.
 * The last-phase test passes 5, which leaves no next milestone.
 */
const event = (changes: Json = {}, reached = 2) => SeasonalEvent.fromJson(eventJson(changes, reached, NOW));

/**
 * Registers both stores for one test. Null `drops` means no stack at all, while 0 puts a stack
 * with a count of zero in the inventory. `repository` needs only the methods a test reaches, so
 * the empty default serves tests that make no request.
 */
function setUp(held: SeasonalEvent, drops: number | null, repository: object = {}) {
  const store = new EventStore({
    repository: repository as never,
    analytics: { logEvent: () => {} },
    clock: { now: new Date(NOW) },
    player: { spendPremium: () => {}, loadCurrent: async () => null },
    items: { loadInventory: async () => {} },
    callbacks: { onDonated: () => {}, onRewardClaimed: () => {} },
  });
  // The page header and the card's countdown take their times from the store, so it has to hold
  // the same event that is rendered.
  store.init({ event: held });
  registerDependency(EventStore, store);
  const inventory = drops === null ? [] : [testStack(EVENT_DROP_TYPE, drops, { usage: "special" })];
  registerDependency(ItemStore, itemStoreSetUp({ inventory }).store);
  return store;
}

const active = (held: SeasonalEvent) =>
  render(<EventActivePage event={held} onOpenRank={() => {}} onOpenQuiz={async () => {}} />);

beforeEach(() => {
  setDeviceViewport("mobile");
  registerTestSettings();
});

describe("the event card", () => {
  it("counts an announced event down to its start and takes no tap; a finished one opens", () => {
    const tap = vi.fn();
    // The start lies 26 hours and 5 minutes ahead. 24 of those hours make one day and leave 2, and
    // the minutes are padded to two digits: "1d 2h 05m".
    const incoming = event({
      state: "incoming",
      starts_at: new Date(NOW + (26 * 60 + 5) * 60_000).toISOString(),
    });
    setUp(incoming, 0);
    const { unmount } = render(<EventCard event={incoming} onTap={tap} />);
    expect(screen.getByTestId("event-countdown")).toHaveTextContent("1d 2h 05m");
    fireEvent.click(screen.getByTestId("event-card"));
    expect(tap).not.toHaveBeenCalled();
    // The first card has to go before the second is rendered, since `getByTestId` throws when two
    // elements match.
    unmount();
    const finished = SeasonalEvent.fromJson(finishedEventJson(NOW));
    render(<EventCard event={finished} onTap={tap} />);
    // The title and the pill's label run together because the matcher reads the text of the whole
    // button.
    expect(screen.getByTestId("event-card")).toHaveTextContent("CHRISTMASEvent");
    fireEvent.click(screen.getByTestId("event-card"));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it("names an event of an unlisted kind by its member name", () => {
    // A type that is not listed is read as `unknown`, which getEventUI returns as the title and
    // the card puts in upper case.
    const unknown = event({ type: "lunar_new_year" });
    setUp(unknown, 0);
    render(<EventCard event={unknown} onTap={() => {}} />);
    expect(screen.getByTestId("event-card")).toHaveTextContent("UNKNOWN");
  });
});

describe("the running event's page", () => {
  // The first two rows reach a count of 0 in different ways: without a stack, where the lookup
  // falls back to 0, and with a stack that counts 0. The last row also fixes the thousands
  // separator.
  it.each([
    ["no drops held", null, "0"],
    ["an empty stack", 0, "0"],
    ["37 drops", 37, "37"],
    ["1,250 drops", 1250, "1,250"],
  ])("with %s shows the count, and Donate only with drops", (_, drops, shown) => {
    const held = event();
    setUp(held, drops);
    active(held);
    expect(screen.getByTestId("event-drops")).toHaveTextContent(shown);
    const donate = screen.getByRole("button", { name: /Donate/ });
    // The expected text doubles as the switch between the cases: a shown 0 needs a disabled
    // button, any other count an enabled one.
    if (shown === "0") expect(donate).toBeDisabled();
    else expect(donate).toBeEnabled();
  });

  // Each row gives the current index, the next index and the two expected numerals. 20 still has a
  // numeral, while 0 and 21 fall back to a question mark.
  it.each([
    [2, 3, ["Phase II", "Phase III"]],
    [19, 20, ["Phase XIX", "Phase XX"]],
    [0, 21, ["Phase ?", "Phase ?"]],
  ])("shows phase %s towards %s as numerals", (reached, next, texts) => {
    const held = event({
      milestone: { ...milestoneJson(2), index: reached },
      milestone_next: { ...milestoneJson(3), index: next },
    });
    setUp(held, 1);
    active(held);
    for (const text of texts) expect(screen.getByTestId("milestone-pending")).toHaveTextContent(text);
  });

  it("at the last phase shows Max without a bar or a comparison, and leaves out the quiz and the chest when not offered", () => {
    const held = event(
      {
        user_event: { is_participation_reward_ready: false, is_special_reward_ready: false, quiz_id: null },
      },
      5,
    );
    setUp(held, 1);
    active(held);
    expect(screen.getByTestId("milestone-max")).toHaveTextContent("Phase MAX");
    expect(screen.queryByTestId("milestone-pending")).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByTestId("event-quiz-card")).toBeNull();
    expect(screen.queryByTestId("event-special-reward")).toBeNull();
  });

  it("fills nothing towards a next goal of 0", () => {
    // With a goal of 0 there is nothing to divide by; milestoneFraction returns 0 for such a goal
    // before it divides.
    const held = event({ milestone_next: { ...milestoneJson(3), goal: 0 } });
    setUp(held, 1);
    active(held);
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0");
  });

  it("offers a Refresh once the time is up", async () => {
    // One second past the end, so the time left is no longer positive and the reload button
    // appears.
    const held = event({ finishes_at: new Date(NOW - 1000).toISOString() });
    // Answers that there is no event, so the reload must also empty the store's current event.
    const getCurrent = vi.fn(async () => null);
    const store = setUp(held, 1, { getCurrent });
    active(held);
    // The async `act` lets the request's promise and the updates that follow it finish before the
    // checks.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Refresh" })));
    expect(getCurrent).toHaveBeenCalledTimes(1);
    expect(store.current).toBeNull();
  });
});

describe("the page of an event that is over", () => {
  it("claims while the reward waits; once claimed the button is off and marked done", () => {
    const finished = SeasonalEvent.fromJson(finishedEventJson(NOW));
    setUp(finished, 3);
    const { unmount } = render(<EventInactivePage event={finished} onOpenRank={() => {}} />);
    expect(screen.getByRole("button", { name: "Claim" })).toBeEnabled();
    unmount();
    // The claimed state is a changed copy rendered afresh, so this covers how the page draws the
    // flag and not the claim request.
    const claimed = finished.copyWith({
      userEvent: finished.userEvent.copyWith({ isParticipationRewardReady: false }),
    });
    render(<EventInactivePage event={claimed} onOpenRank={() => {}} />);
    expect(screen.getByRole("button", { name: /Claim/ })).toBeDisabled();
    // The done icon may be an image or an element hidden from screen readers; either one counts.
    expect(screen.getByRole("button", { name: /Claim/ }).querySelector("img, [aria-hidden]")).not.toBeNull();
  });
});
