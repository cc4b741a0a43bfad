/*
 * Tests the two hospital overlays and the colour of the threshold through what the user sees and
 * presses. `openHospital` renders the recover overlay with a player who can afford the heal, and
 * each test overrides only what it is about. The callbacks are mocks handed back to the test, so
 * it can check when they ran and with what. Refusals are read from the settings store's snack,
 * other failures from the console.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HealCost } from "../../../player/HealCost";
import { testMe } from "../../../player/testMe";
import { ApiException } from "../../../services/ApiException";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { MyColors } from "../../../theme/MyColors";
import type { PlayerHealthRecoverOverlayProps } from "../../shared/resources/PlayerHealthRecoverOverlaySlot";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { autoHealColor } from "./autoHealColor";
import { PlayerHealthRecoverOverlay } from "./PlayerHealthRecoverOverlay";
import { PlayerHealthReviveOverlay } from "./PlayerHealthReviveOverlay";

/**
 * The recover tests use the first two prices; the revive tests use only the 150.
 */
const prices = new HealCost({ initialFee: 20, costPerPercentage: 3, reviveCost: 150 });
/** 192 of 480 health is 60 % missing: 20 + 3 x 60. */
const price = 200;

/**
 * Made anew for each test, so a snack left by one test cannot satisfy the next.
 */
let settings: SettingsStore;
beforeEach(() => {
  settings = registerTestSettings();
});

/**
 * An override replaces a whole prop: a test that passes `player` must set the gold, health and
 * threshold it relies on itself. The returned props include the overrides, so the mocks in them
 * are the ones the overlay calls.
 */
function openHospital(overrides: Partial<PlayerHealthRecoverOverlayProps> = {}) {
  const props: PlayerHealthRecoverOverlayProps = {
    player: testMe({ gold: 2450, explore_hp: 480, auto_heal_min: 0.5 }, { hp_left: 192 }),
    healCost: prices,
    onHeal: vi.fn(async () => {}),
    onClose: vi.fn(),
    onOpen: vi.fn(async () => {}),
    isExploring: false,
    isMazeActive: false,
    isAlive: true,
    ...overrides,
  };
  render(<PlayerHealthRecoverOverlay {...props} />);
  return { ...props, user: userEvent.setup() };
}

/**
 * Looked up at each call, so it finds the button as it is now. The name is matched in part because
 * the button also carries the amount.
 */
const healButton = () => screen.getByRole("button", { name: /Heal completely/ });

describe("PlayerHealthRecoverOverlay", () => {
  // The last two rows sit on either side of the limit: 200 gold pays a price of 200, while 199
  // does not.
  it.each([
    ["missing health and gold to spare", {}, {}, true],
    ["full health", {}, { hp_left: 480 }, false],
    ["gold equal to the price", { gold: price }, {}, true],
    ["gold one less than the price", { gold: price - 1 }, {}, false],
  ])("heals completely with %s: %s", (_case, changes, statsChanges, enabled) => {
    openHospital({
      player: testMe({ gold: 2450, explore_hp: 480, ...changes }, { hp_left: 192, ...statsChanges }),
    });
    if (enabled) {
      expect(healButton()).toBeEnabled();
      expect(healButton()).toHaveTextContent(String(price));
    } else {
      // The word boundaries make this match a 0 standing alone; the zeros inside "200" would not
      // count.
      expect(healButton()).toBeDisabled();
      expect(healButton()).toHaveTextContent(/\b0\b/);
    }
  });

  it.each([
    ["an exploration", { isExploring: true }],
    ["a maze run", { isMazeActive: true }],
  ])("refuses to heal during %s and says why", (_case, running) => {
    openHospital(running);
    expect(healButton()).toBeDisabled();
    expect(screen.getByRole("alert")).toHaveTextContent("Cannot use hospital while exploring.");
  });

  it("shows the fee and the price per percent", () => {
    openHospital();
    const lines = screen.getAllByTestId("hospital-cost-line");
    // `textContent` joins the label and the figure without a space, hence "Initial fee20".
    expect(lines.map((line) => line.textContent)).toEqual(["Initial fee20", "1% health3"]);
    expect(screen.queryByText("Healing is free of charge for new players.")).toBeNull();
  });

  it("shows the new-player line when fee and price per percent are both free", () => {
    openHospital({ healCost: new HealCost({ initialFee: 0, costPerPercentage: 0, reviveCost: 150 }) });
    expect(screen.getByText("Healing is free of charge for new players.")).toBeInTheDocument();
    expect(screen.queryByTestId("hospital-cost-line")).toBeNull();
  });

  it("starts the heal without waiting and closes with the threshold; a refusal comes as an error snack", async () => {
    // Holds the reject function of the pending heal, so the test decides when the refusal arrives.
    let refuse: (error: unknown) => void = () => {};
    const onHeal = vi.fn(
      () =>
        new Promise<void>((_, reject) => {
          refuse = reject;
        }),
    );
    const { onClose, user } = openHospital({ onHeal });
    await user.click(healButton());
    expect(onHeal).toHaveBeenCalledTimes(1);
    // The heal is still pending here, which proves that closing did not wait for it. The 0.5 is
    // the player's saved threshold, passed on unchanged.
    expect(onClose).toHaveBeenCalledWith(0.5);
    refuse(new ApiException("Not enough gold."));
    await vi.waitFor(() =>
      expect(settings.mySnack).toMatchObject({ text: "Not enough gold.", type: "error" }),
    );
  });

  // The row names the callback that fails. A `TypeError` is not an `ApiException`, so it has to
  // reach the console with the message of its own action.
  it.each([
    ["reloading the prices on opening", "onOpen", "Loading the hospital's prices failed"],
    ["healing", "onHeal", "Healing failed"],
  ] as const)("logs a failure other than a refusal while %s", async (_case, callback, message) => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const broken = new TypeError("answer not readable");
    const { user } = openHospital({ [callback]: vi.fn(async () => Promise.reject(broken)) });
    // `onOpen` already runs on rendering; only the heal needs a click.
    if (callback === "onHeal") await user.click(healButton());
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith(message, broken));
  });

  it("saves the moved threshold on close, and reloads the prices once when opened", async () => {
    const { onClose, onOpen, user } = openHospital();
    const slider = await screen.findByRole("slider", { name: "Auto heal" });
    // Each key press moves the slider by one of its 100 steps, so two presses take 0.5 to 0.52.
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    expect(screen.getByTestId("auto-heal-threshold")).toHaveTextContent("52%");
    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledWith(0.52);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe("the automatic-healing threshold", () => {
  // Each limit is tested at its value and one percent below: 0.7 is still green and 0.69 orange,
  // 0.35 still orange and 0.34 red.
  it.each([
    [0.7, MyColors.green],
    [0.69, MyColors.orange],
    [0.35, MyColors.orange],
    [0.34, MyColors.red],
  ])("%s draws in its colour", (threshold, color) => {
    expect(autoHealColor(threshold)).toBe(color);
  });

  it("at 0 says that nothing heals automatically", () => {
    openHospital({ player: testMe({ auto_heal_min: 0 }, { hp_left: 192 }) });
    expect(screen.getByText("Do not auto heal")).toBeInTheDocument();
    expect(screen.queryByTestId("auto-heal-threshold")).toBeNull();
  });
});

describe("PlayerHealthReviveOverlay", () => {
  // The price to revive is 150, so exactly that much gold is enough and 149 is one short.
  it.each([
    [150, true],
    [149, false],
  ])("with %s gold the Revive button is enabled: %s; there is no close button", (gold, enabled) => {
    render(
      <PlayerHealthReviveOverlay
        player={testMe({ gold }, { hp_left: 0 })}
        healCost={prices}
        onRevive={async () => {}}
        onOpen={async () => {}}
      />,
    );
    const revive = screen.getByRole("button", { name: /Revive/ });
    if (enabled) expect(revive).toBeEnabled();
    else expect(revive).toBeDisabled();
    // The overlay passes no `onPop` to its screen, so reviving is the only action it offers.
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });
});
