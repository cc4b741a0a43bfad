/*
 * Drives the fight overlay through whole replays and checks what it shows, plays and reports back.
 * Fights come from the fake server's fixtures as JSON and are parsed by `Fight.fromJson`, so
 * parsing is covered along the way. The replay runs on a hand-moved clock given to it as a prop,
 * while clicks and DOM waits run in real time. On that clock the intro takes 400 ms and each step
 * 500 ms at normal speed, which is where the sums in the tests come from. Further groups cover
 * where focus lands, how little a step redraws and the sortable summary of a guild fight.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { spy } from "mobx";
import { createRoot } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  fighterJson,
  fightJson,
  GUILD_FIGHT_FOE_ID,
  guildFight,
  monsterFight,
  oneOnOneFight,
  stepJson,
  steplessFight,
} from "../../../fakeserver/fixtures/fights";
import type { Json } from "../../../fakeserver/fixtures/items";
import { nameOf } from "../../../fakeserver/fixtures/otherPlayers";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { Fight } from "../../fight/Fight";
import { englishS } from "../../generated/l10n/S";
import { PlayerStore } from "../../player/PlayerStore";
import { testMe } from "../../player/testMe";
import { AudioService } from "../../services/audio/AudioService";
import { AudioSfx } from "../../services/audio/AudioSfx";
import type { SettingsStore } from "../../settings/SettingsStore";
import { FakeReplayTimers } from "../../testSupport/fakeReplayTimers";
import { testPlayerStore } from "../../testSupport/testPlayerStore";
import { getConsumableUI } from "../item/ui/getConsumableUI";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { FightOverlay, type FightOverlayProps } from "./FightOverlay";

/**
 * Takes the label from the same lookup the item views use, so a test need not repeat its wording.
 */
const getConsumableName = (type: Parameters<typeof getConsumableUI>[1]) =>
  getConsumableUI(englishS(), type).name;

let timers: FakeReplayTimers;
let playSfx: ReturnType<typeof vi.fn>;
let settings: SettingsStore;

// The stores and the audio service must be registered before a test renders, as the views look
// them up while drawing. `playSfx` is a mock, so sounds are checked by the calls it receives.
beforeEach(() => {
  timers = new FakeReplayTimers();
  settings = registerTestSettings();
  playSfx = vi.fn(async () => {});
  registerDependency(AudioService, { playSfx } as unknown as AudioService);
  const player = testPlayerStore();
  player.setCurrent(testMe());
  registerDependency(PlayerStore, player);
});

afterEach(async () => {
  // Drops the registrations, so that no test sees the player, settings or sound mock of the one
  // before.
  await resetDependencies();
});

/**
 * Renders a replay that is neither live nor automatic and has no Next button; `props` is spread
 * last and so overrides each of these defaults. It takes raw JSON, which lets a test change single
 * fields before parsing.
 */
function show(json: Json, props: Partial<FightOverlayProps> = {}) {
  const onClose = vi.fn();
  const onNext = vi.fn();
  const view = render(
    <FightOverlay
      fight={Fight.fromJson(json)}
      isAutoFight={false}
      isLive={false}
      onNext={null}
      onClose={onClose}
      timers={timers}
      {...props}
    />,
  );
  return { onClose, onNext, view };
}

/**
 * Moves only the replay's clock; act makes React draw the resulting state before the next check.
 */
const advance = (ms: number) => act(() => timers.advance(ms));
const health = (side: "attacker" | "defender") => screen.getByTestId(`fighter-${side}-health`).textContent;

describe("the fight overlay", () => {
  it("replays the fight as a named dialog, and ends on Victory and Claim for a live fight the player won", async () => {
    const fight = oneOnOneFight();
    const [, defender] = fight.fighters as { hp: number; hp_max: number }[];
    const [first] = fight.steps as { damage: number }[];
    const { onClose } = show(fight, { isLive: true });
    expect(await screen.findByRole("dialog", { name: "Battle" })).toBeInTheDocument();
    expect(health("defender")).toBe(`${defender?.hp} / ${defender?.hp_max}`);
    // The 400 ms of the intro plus one step: exactly the first blow has landed, so the defender
    // has lost that step's damage and nothing else.
    advance(400 + 500);
    expect(health("defender")).toBe(`${Number(defender?.hp) - Number(first?.damage)} / ${defender?.hp_max}`);
    expect(playSfx).toHaveBeenCalledWith(AudioSfx.hitAxe, { volumeFactor: 0.65, speed: 1 });
    expect(screen.queryByRole("button", { name: "Refresh" })).toBeNull();
    // With the step already played this makes 20 steps, the whole fight, and the dialog's name
    // changes from Battle to Victory.
    advance(19 * 500);
    expect(screen.getByRole("dialog", { name: "Victory" })).toBeInTheDocument();
    expect(health("defender")).toBe(`0 / ${defender?.hp_max}`);
    await userEvent.click(screen.getByRole("button", { name: "Claim" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows the result at once on Skip, with the reward that came with the fight", async () => {
    show(monsterFight());
    // Past the intro, with the fight still running, so the result that follows comes from Skip and
    // not from the clock.
    advance(400);
    await userEvent.click(screen.getByRole("button", { name: "Skip" }));
    const result = screen.getByTestId("fight-result");
    expect(within(result).getByText("Summary")).toBeInTheDocument();
    expect(within(result).getByRole("img", { name: /^Gold: / })).toBeInTheDocument();
    expect(within(result).getByRole("button", { name: "Close" })).toBeInTheDocument();
  });

  it("shows no Skip for a live monster hunt, and a tap on a fighter skips nothing there", async () => {
    show({ ...monsterFight(), type: "pve" }, { isLive: true });
    // The intro is over here, so Skip is missing because of the kind of fight and not because it
    // has yet to appear.
    advance(400);
    expect(screen.queryByRole("button", { name: "Skip" })).toBeNull();
    expect(screen.getByTestId("fighter-defender")).toBeDisabled();
  });

  it.each([
    ["closes itself", true, 1],
    ["waits for Close", false, 0],
  ])("after the intro, a fight without steps %s", (_, isAutoFight, closes) => {
    const { onClose } = show(steplessFight(), { isAutoFight });
    // One millisecond short of the intro's end there is no result yet; the next one brings it.
    // With no steps to play nothing is added to the 400 ms, and only the automatic fight calls
    // `onClose` by itself.
    advance(399);
    expect(screen.queryByTestId("fight-result")).toBeNull();
    advance(1);
    expect(screen.getByTestId("fight-result")).toBeInTheDocument();
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it("draws an empty panel for a side without a fighter, and no NaN for a maximum health of 0", () => {
    // One attacker, no defender and no steps. A health share worked out as 0 / 0 would be NaN, and
    // the last check looks for it in the whole markup, styles included.
    show(fightJson(3, [fighterJson(1, "attacker", "Aldric", { hp: 0, hp_max: 0 })], []));
    expect(screen.getByTestId("fighter-defender")).toBeEmptyDOMElement();
    expect(health("attacker")).toBe("0 / 0");
    expect(screen.getByTestId("fight-overlay").innerHTML).not.toContain("NaN");
  });

  it("draws names as text, a name colour only as #RRGGBB, and a picture key as one path segment", () => {
    const fighters = [
      fighterJson(1, "attacker", "<b>Aldric</b>", { name_color: "red; background: url(x)" }),
      fighterJson(2, "defender", "Goblin", { type: "monster", avatar_sprite: null, avatar: "../../evil" }),
    ];
    // The fight is never advanced: the names, colour and picture are checked as first drawn.
    show(fightJson(3, fighters, [stepJson(1, 1, 2, 5)]));
    const attacker = screen.getByTestId("fighter-attacker");
    expect(attacker).toHaveTextContent("<b>Aldric</b>");
    // The text check alone would not tell markup from text; a missing `b` element shows that the
    // tags were drawn as characters.
    expect(attacker.querySelector("b")).toBeNull();
    expect(attacker.innerHTML).not.toContain("url(x)");
    expect(screen.getByTestId("fighter-defender").innerHTML).not.toContain("evil");
  });

  it("titles a listed fight by its round and offers Next, and names the sides from the fight's names", async () => {
    const onNext = vi.fn();
    // `fightIndex` counts from 0 and the title from 1, so 0 reads "Round 1".
    const { view } = show(steplessFight(), { onNext, fightIndex: 0 });
    expect(screen.getByText("Round 1")).toBeInTheDocument();
    advance(400);
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(onNext).toHaveBeenCalledTimes(1);
    // The first overlay has to go before the second is shown, or the queries would search both at
    // once.
    view.unmount();
    // Even without an `attacker_name` in the JSON the attacking side must still be titled Aldric.
    show({ ...guildFight(), attacker_name: null });
    expect(screen.getByText("Aldric / Storm Crows")).toBeInTheDocument();
  });

  it("restarts a replay, toggles the speed and skips to the next pair of fighters", async () => {
    show(guildFight());
    // Three steps in, so that the restart has progress to undo.
    advance(400 + 3 * 500);
    await userEvent.click(screen.getByRole("button", { name: "Skip" }));
    const refresh = screen.getByRole("button", { name: "Refresh" });
    expect(refresh.innerHTML).toContain("pictoicons/Pictoicon_refresh.png");
    expect(screen.getByTestId("fight-skip-fighter").innerHTML).toContain("pictoicons/Pictoicon_skull_1.png");
    await userEvent.click(refresh);
    expect(screen.queryByTestId("fight-result")).toBeNull();
    // Looked up afresh on each call. The button's name stays "×2" in both states; `aria-pressed`
    // and the icon tell whether the double speed is on.
    const speed = () => screen.getByRole("button", { name: "×2" });
    expect(speed().innerHTML).toContain("pictoicons/Pictoicon_player_play.png");
    await userEvent.click(speed());
    expect(speed()).toHaveAttribute("aria-pressed", "true");
    expect(speed().innerHTML).toContain("pictoicons/Pictoicon_player_fw.png");
    // The clock has not moved since the restart, so the new defender comes from this click alone.
    await userEvent.click(screen.getByTestId("fight-skip-fighter"));
    expect(screen.getByTestId("fighter-defender")).toHaveTextContent(nameOf(GUILD_FIGHT_FOE_ID + 12));
  });

  it("lists the applied steps newest first while the fight log is on, and shows the streak's banner", () => {
    // Switched on before the replay is rendered, so the log is there from the first step.
    act(() => settings.setFightLogsEnabled(true));
    show(guildFight());
    // The intro and 110 steps, 55,400 ms in all. One row per applied step gives the 110 rows, and
    // row 0 belongs to the last of them.
    advance(400 + 110 * 500);
    const rows = screen.getAllByTestId("fight-log-row");
    expect(rows).toHaveLength(110);
    expect(rows[0]?.textContent).toBe("Aldric40");
    expect(screen.getByTestId("kill-streak")).toHaveTextContent("DOUBLE KILL");
    expect(playSfx).toHaveBeenCalledWith(AudioSfx.doubleKill, { speed: 1.25, extraPlayer: true });
  });

  it("draws nothing in logic-only mode and still closes an automatic fight at its end", () => {
    const { onClose, view } = show(oneOnOneFight(), { logicOnly: true, isAutoFight: true });
    expect(view.container).toBeEmptyDOMElement();
    // Nothing is drawn, yet the clock has to carry the fight through its 20 steps and call
    // `onClose` exactly once.
    advance(400 + 20 * 500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("where focus lands when the replay opens", () => {
  // Mounted as the app mounts it, outside of act: the scene then comes in its own later render, as in the browser.
  let unmount: (() => void) | null = null;
  // Testing Library cleans up only what its own `render` mounted, so this root is unmounted by
  // hand. The act flag is global and has to be set back, or later tests would run without act
  // support.
  afterEach(() => {
    unmount?.();
    unmount = null;
    Reflect.set(globalThis, "IS_REACT_ACT_ENVIRONMENT", true);
  });
  function open(json: Json, isLive: boolean) {
    // With the flag off React schedules its renders itself and does not warn about updates outside
    // act.
    Reflect.set(globalThis, "IS_REACT_ACT_ENVIRONMENT", false);
    const root = createRoot(document.body.appendChild(document.createElement("div")));
    root.render(
      <FightOverlay
        fight={Fight.fromJson(json)}
        isAutoFight={false}
        isLive={isLive}
        onNext={null}
        onClose={() => {}}
        timers={timers}
      />,
    );
    unmount = () => root.unmount();
  }

  // The fighters, the log and the buttons are drawn after the dialog opened, unless the first control is theirs.
  it.each([
    [
      "a replay: its restart icon",
      monsterFight(),
      false,
      () => screen.getByRole("button", { name: "Refresh" }),
    ],
    [
      "a live fight with a link: its share icon",
      oneOnOneFight(),
      true,
      () => screen.getByRole("button", { name: "Share" }),
    ],
    [
      "a live monster hunt without a link: the dialog, as nothing else takes focus before the end",
      { ...monsterFight(), slug: null },
      true,
      () => screen.getByRole("dialog"),
    ],
    [
      "a live duel without a link: the attacker, the first control of its scene",
      { ...oneOnOneFight(), slug: null },
      true,
      () => screen.getByTestId("fighter-attacker"),
    ],
  ])("%s", async (_, json, isLive, focused) => {
    open(json, isLive);
    // Focus is checked only once the scene is drawn. Checked earlier, the row that expects the
    // dialog could pass before the scene had its chance to move the focus.
    await waitFor(() => expect(screen.getByTestId("fighter-defender")).toBeInTheDocument());
    // `focused` is a function so that the element is looked up on each try; it does not exist yet
    // when the table is built.
    await waitFor(() => expect(document.activeElement).toBe(focused()));
  });
});

describe("what a step redraws", () => {
  it("redraws only the two fighter panels and the log, and a skip to the end redraws each view once", () => {
    act(() => settings.setFightLogsEnabled(true));
    show(guildFight());
    // Stops halfway through the first step's 500 ms: the redraws of the opening and the intro are
    // done before recording starts.
    advance(400 + 250);
    const redrawn: string[] = [];
    // MobX reports every reaction that runs to a spy, and an observer component's reaction is
    // named "observer" plus the component's name. Each recorded name therefore stands for one
    // redraw.
    const stop = spy((event) => {
      if (event.type === "reaction" && event.name.startsWith("observer")) redrawn.push(event.name);
    });
    // Completes the 500 ms, so exactly one step is applied while recording.
    advance(250);
    // Copied before the list is emptied for the second recording, and sorted because the order of
    // the redraws does not matter.
    const step = [...redrawn].sort();
    redrawn.length = 0;
    // A plain DOM click inside act keeps everything it causes in one go, so a view drawn twice
    // would show up in the counts.
    act(() => screen.getByRole("button", { name: "Skip" }).click());
    stop();
    // The struck fighter's health bar is part of its panel.
    expect(step).toEqual([
      "observerFightLog",
      "observerFighterPanel",
      "observerFighterPanel",
      "observerProgressBar",
    ]);
    // One state update: each view that shows what changed draws once (two panels with their bars, one of the rest).
    const times = (name: string) => redrawn.filter((drawn) => drawn === name).length;
    expect([times("observerFighterPanel"), times("observerProgressBar"), times("observerFightLog")]).toEqual([
      2, 2, 1,
    ]);
    // Two is the limit for any name because of the two sides; a third redraw under one name would
    // mean that some view drew more than once.
    expect(redrawn.every((name) => times(name) <= 2)).toBe(true);
  });
});

describe("the summary of a guild fight", () => {
  it("opens from Show at the end, sorts by a tapped column highest first then lowest, and closes", async () => {
    // F7 is the attacker, F3 and F9 are defenders.
    const fighters = [7, 3, 9].map((id, index) =>
      fighterJson(id, index === 0 ? "attacker" : "defender", `F${id}`, { hp: 1000, hp_max: 1000 }),
    );
    // Damage: F7 12,000 in two blows, F3 10, F9 nothing.
    const steps = [stepJson(1, 7, 3, 6000), stepJson(2, 3, 7, 10), stepJson(3, 7, 9, 6000)];
    // Mounted beside the replay for the overlay that Show opens.
    render(<OverlayHost />);
    show(fightJson(4, fighters, steps, { type: "guild", background: "location_12" }));
    advance(400);
    await userEvent.click(screen.getByRole("button", { name: "Skip" }));
    await userEvent.click(screen.getByRole("button", { name: "Show" }));
    // The summary is titled like the fight; the replay's dialog under it is hidden while it is open.
    const dialog = await screen.findByRole("dialog", { name: "Battle" });
    // Its card is drawn on the fight's backdrop, as the replay's is.
    const backdrop = within(dialog).getByTestId("fight-card-backdrop");
    // Makes sure that the backdrop has a picture or its placeholder, so the comparison of markup
    // below cannot pass on two empty elements.
    expect(backdrop.querySelector("[data-blurhash], img, [data-placeholder]")).not.toBeNull();
    expect(backdrop.innerHTML).toBe(screen.getAllByTestId("fight-card-backdrop")[0]?.innerHTML);
    const order = () =>
      within(dialog)
        .getAllByTestId("summary-row")
        .map((row) => row.dataset.fighter);
    // Before any tap the rows run 9, 7, 3. By damage they are 7, 3, 9 from the highest and 9, 3, 7
    // from the lowest, so each tap has to change the order for its check to pass.
    expect(order()).toEqual(["9", "7", "3"]);
    // F7's two blows of 6,000 add up to 12,000, written in short form.
    expect(within(dialog).getByText("12K")).toBeInTheDocument();
    const damage = within(dialog).getByRole("button", { name: getConsumableName("increase_damage") });
    await userEvent.click(damage);
    expect(order()).toEqual(["7", "3", "9"]);
    await userEvent.click(damage);
    expect(order()).toEqual(["9", "3", "7"]);
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(screen.queryAllByTestId("summary-row")).toHaveLength(0);
    // The summary and the replay have the same title, so the dialog left over is recognised by the
    // fight result inside it.
    expect(screen.getByRole("dialog", { name: "Battle" })).toContainElement(
      screen.getByTestId("fight-result"),
    );
  });
});
