/*
 * Plays short fights in the whole FightOverlay and checks what the two fighter panels show at
 * chosen moments. Time is driven by hand: fake replay timers move the clock, and a stubbed
 * requestAnimationFrame queues callbacks until `at` runs them. Each test sets its conditions,
 * calls `show` once, then steps forward with `at`, whose arguments add up.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fighterJson, fightJson, stepJson } from "../../../../fakeserver/fixtures/fights";
import type { Json } from "../../../../fakeserver/fixtures/items";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { Fight } from "../../../fight/Fight";
import { FakeReplayTimers } from "../../../testSupport/fakeReplayTimers";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { gameItemDisplaySources } from "../../item/ui/gameItemDisplaySources";
import { itemDisplaySourcesToken } from "../../shared/items/ItemDisplaySources";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { FightOverlay } from "../FightOverlay";

// A player with a drain against a monster that has neither a look nor a weapon, then the monster's answer.
const fight = (changes: { monster?: Json; steps?: Json[] } = {}) =>
  fightJson(
    9100,
    [
      fighterJson(1, "attacker", "Ayla", { hp: 150, hp_max: 200 }),
      fighterJson(2, "defender", "Grub", {
        type: "monster",
        avatar: "grub",
        avatar_sprite: null,
        hp: 100,
        hp_max: 100,
        ...changes.monster,
      }),
    ],
    changes.steps ?? [stepJson(1, 1, 2, 80, { drained: 15 }), stepJson(2, 2, 1, 20)],
  );

let timers: FakeReplayTimers;
let frames: FrameRequestCallback[];
/**
 * Read when the component calls matchMedia, so a test must set it before `show`; the stubbed
 * listeners never report a later change.
 */
let reducedMotion: boolean;

beforeEach(() => {
  timers = new FakeReplayTimers();
  registerTestSettings();
  registerDependency(itemDisplaySourcesToken, gameItemDisplaySources);
  frames = [];
  reducedMotion = false;
  // `push` returns the new length, which serves as the frame's handle.
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
  // Cancelling does nothing, so a cancelled callback stays queued and the next `at` still calls
  // it.
  vi.stubGlobal("cancelAnimationFrame", () => {});
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: reducedMotion && query.includes("reduce"),
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
});

// Waiting for the reset lets the next test register its services afresh.
afterEach(async () => {
  vi.unstubAllGlobals();
  await resetDependencies();
});

function show(json: Json) {
  render(
    <FightOverlay
      fight={Fight.fromJson(json)}
      isAutoFight={false}
      isLive={false}
      onNext={null}
      onClose={() => {}}
      timers={timers}
    />,
  );
}

/** Moves the replay's clock on, then draws the animation frame that follows. */
function at(ms: number) {
  // A separate `act` lets React commit what the timers changed, and request frames for it, before
  // the queue is drained.
  act(() => timers.advance(ms));
  act(() => {
    const due = frames;
    // The queue is swapped before it runs. A callback that asks for another frame then lands in
    // the new list; in the old one, the loop would go on to it and might never end.
    frames = [];
    for (const callback of due) callback(0);
  });
}

const panel = (side: "attacker" | "defender") => screen.getByTestId(`fighter-${side}`);
const health = (side: "attacker" | "defender") => screen.getByTestId(`fighter-${side}-health`);

describe("the fighter panels over a step", () => {
  it("counts the struck fighter's health down, turning the bar red below 30 %, while the drain lifts the actor's", () => {
    show(fight());
    // The first step starts at 400 ms and lasts 500 ms, so at its very start the full health still
    // stands.
    at(400);
    expect(health("defender").textContent).toBe("100 / 100");
    at(200);
    // 40 % of the step: the count has only begun.
    expect(Number(health("defender").textContent?.split(" ")[0])).toBeGreaterThan(50);
    // Now 850 ms, 90 % of the step, and the count is over: 100 - 80 = 20, a fifth of the maximum
    // and so red, while the drain makes 150 + 15 = 165.
    at(250);
    expect(health("defender").textContent).toBe("20 / 100");
    expect(health("defender").style.color).toBe(cssColor(MyColors.red));
    expect(health("attacker").textContent).toBe("165 / 200");
    expect(
      within(panel("defender")).getByRole("img", { name: "Damage: 80", hidden: true }),
    ).toHaveTextContent("80");
    expect(
      within(panel("attacker")).getByRole("img", { name: "Damage: -15", hidden: true }),
    ).toHaveTextContent("+15");
    // The step is applied: the wounds hold it and nothing is counted twice.
    at(50);
    // At 900 ms the change moves from the running step into the wounds. Counted twice, it would
    // give 0 and 180 instead.
    expect(health("defender").textContent).toBe("20 / 100");
    expect(health("attacker").textContent).toBe("165 / 200");
  });

  it.each([
    ["a claw for a monster without a weapon", {}, "melee_claw_attack"],
    ["the weapon item's picture for a monster that carries one", { weapon: "battle_axe" }, "battle_axe"],
  ])("strikes with %s", (_name, monster, picture) => {
    show(fight({ monster, steps: [stepJson(1, 2, 1, 20)] }));
    // 40 % into the step, while the weapon is still in flight.
    at(400 + 200);
    const weapon = within(panel("defender")).getByTestId("fighter-weapon");
    expect(weapon.querySelector("img")?.getAttribute("src")).toContain(picture);
    expect(weapon.style.transform).toContain("translate(");
  });

  it("shows a fallen fighter at 0 in grey, and no damage number once the replay is finished", () => {
    show(fight({ steps: [stepJson(1, 1, 2, 120)] }));
    // The end of the only step, so the replay has finished as well. The blow of 120 would leave
    // -20, which is shown as 0.
    at(400 + 500);
    expect(health("defender").textContent).toBe("0 / 100");
    expect(panel("defender").querySelector("[data-grey]")?.getAttribute("data-grey")).toBe("true");
    expect(within(panel("defender")).queryByRole("img", { name: /^Damage/, hidden: true })).toBeNull();
  });

  it("moves nothing and draws no weapon when less motion is asked for, but still counts and shows the numbers", () => {
    reducedMotion = true;
    show(fight({ steps: [stepJson(1, 2, 1, 20)] }));
    // 60 % of the step: the count has started, so the health has left 150, but the number is still
    // on screen.
    at(400 + 300);
    expect(within(panel("defender")).queryByTestId("fighter-weapon")).toBeNull();
    const number = within(panel("attacker")).getByRole("img", { name: "Damage: 20", hidden: true });
    // With less motion no transform is set at all, which reads back as an empty string.
    expect(number.style.transform).toBe("");
    expect(health("attacker").textContent).not.toBe("150 / 200");
  });
});
