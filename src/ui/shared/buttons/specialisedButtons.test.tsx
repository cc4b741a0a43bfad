/*
 * Renders the special buttons and small controls against a fake audio service and a test player,
 * then clicks them and checks what they call, play and show. Each test starts from fresh settings,
 * a fresh sound spy and a player holding 100 premium gold, and the overlays and registered
 * services are cleared after it. Cases that differ only in their input are tables, where one row
 * is one test. Several tables sit on a boundary, such as a cost equal to the balance or a wait of
 * zero seconds.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import type { PlayerStore } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { AudioService } from "../../../services/audio/AudioService";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { Duration } from "../../../shared/Duration";
import { ResourceType } from "../catalogues/ResourceType";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { OverlayHost } from "../overlay/OverlayHost";
import { overlayEntries } from "../overlay/showOverlay";
import { registerTestSettings } from "../testing/kitFixtures";
import { registerTestPlayer } from "../testing/registerTestPlayer";
import { DateGuardButton } from "./DateGuardButton";
import { GoldPackageRequired } from "./GoldPackageRequired";
import { GoldPremiumCostButton } from "./GoldPremiumCostButton";
import { MoreButton } from "./MoreButton";
import { ResourceButton } from "./ResourceButton";
import { ToggleTile } from "./ToggleTile";

/**
 * The spy behind the registered AudioService. It is made anew before each test, so sounds played
 * in one test are not counted in the next.
 */
let playSfx: ReturnType<typeof vi.fn>;
let player: PlayerStore;

beforeEach(() => {
  registerTestSettings();
  playSfx = vi.fn(async () => {});
  registerDependency(AudioService, { playSfx } as unknown as AudioService);
  // The cost tests rest on this balance of 100: a cost of 100 is just covered, while 105 leaves 5
  // missing.
  player = registerTestPlayer(testMe({ gold_premium: 100, is_premium: false, is_elite: false }));
});

afterEach(async () => {
  // The overlay list lives in a module and outlasts a test, so a dialog left open would show up in
  // the next test that renders an OverlayHost.
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
});

describe("GoldPremiumCostButton", () => {
  it("runs its action when the balance exactly covers the cost", async () => {
    const onPressed = vi.fn(async () => {});
    render(
      <GoldPremiumCostButton cost={100} onPressed={onPressed} openShopWhenShort={false} source="player" />,
    );
    // The async act waits for the promises the click sets off, so the action has run and its state
    // updates are drawn before the check.
    await act(async () => fireEvent.click(screen.getByRole("button")));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("offers the shop for the missing amount when short, and sends nothing", async () => {
    // The shop dialog is drawn by the overlay host and not inside the button, so without this host
    // the heading below would not be found.
    render(<OverlayHost />);
    const onPressed = vi.fn(async () => {});
    render(<GoldPremiumCostButton cost={105} onPressed={onPressed} openShopWhenShort source="player" />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /Crystals/ })));
    expect(screen.getByRole("heading", { name: "Premium shop" })).toBeInTheDocument();
    // The dialog must name the missing part, 105 - 100 = 5, and not the full cost. The anchored
    // pattern keeps 105 or 15 from passing as 5.
    expect(screen.getByTestId("missing-gold-premium")).toHaveTextContent(/^5$/);

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "No" })));
    // Lets one timer turn pass, so that work still queued after the dialog's answer is done before
    // the test looks for what is gone and what was not called.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole("heading", { name: "Premium shop" })).not.toBeInTheDocument();
    expect(onPressed).not.toHaveBeenCalled();
    expect(player.current.goldPremium).toBe(100);
  });

  it("is disabled when the guild pays and the player has no guild", () => {
    // A cost of 1 is well within the player's own 100, so the disabled state must come from the
    // guild being the payer.
    render(
      <GoldPremiumCostButton cost={1} onPressed={async () => {}} openShopWhenShort={false} source="guild" />,
    );
    expect(screen.getByRole("button")).toBeDisabled();
  });
});

describe("DateGuardButton", () => {
  // Zero seconds left already counts as free to press; a single second still locks the button and
  // shows the wait in the strip.
  it.each([
    { seconds: 0, enabled: true, strip: null },
    { seconds: 1, enabled: false, strip: "01s" },
  ])("with $seconds s left is enabled: $enabled", ({ seconds, enabled, strip }) => {
    render(<DateGuardButton text="Spin" onPressed={async () => {}} timeLeft={Duration.ofSeconds(seconds)} />);
    // A string name has to match the whole accessible name, so this lookup also checks the strip:
    // "Spin 01s" with one second left, plain "Spin" with none.
    const button = screen.getByRole("button", { name: strip === null ? "Spin" : `Spin ${strip}` });
    expect(button.hasAttribute("disabled")).toBe(!enabled);
  });
});

describe("ResourceButton", () => {
  // Both kinds of gold share the coin sound; wood stands for a resource that keeps the ordinary
  // button sound.
  it.each([
    { resource: ResourceType.gold, sound: AudioSfx.coins },
    { resource: ResourceType.goldPremium, sound: AudioSfx.coins },
    { resource: ResourceType.wood, sound: AudioSfx.button },
  ])("plays $sound for $resource by default", async ({ resource, sound }) => {
    render(<ResourceButton resource={resource} amount={10} onPressed={async () => {}} />);
    await act(async () => fireEvent.click(screen.getByRole("button")));
    expect(playSfx).toHaveBeenCalledWith(sound);
  });
});

describe("small controls", () => {
  it("MoreButton without entries draws nothing", () => {
    const { container } = render(<MoreButton entries={[]} label="More" />);
    expect(container).toBeEmptyDOMElement();
  });

  it("MoreButton tapped before its menu has arrived opens the menu once it has", async () => {
    // The menu's chunk in the module cache: the first render still waits for it, but not for a slow import.
    await import("./MoreButtonMenu");
    const onTap = vi.fn();
    const icon = LocalGameAsset.of("assets/images/ui/icon_gear.png");
    render(<MoreButton entries={[{ title: "Settings", icon, onTap }]} label="More" />);
    const waiting = screen.getByRole("button", { name: "More" });
    // The missing attribute shows that the menu has not arrived yet, so the click below really
    // lands on the waiting button.
    expect(waiting).not.toHaveAttribute("aria-expanded");
    fireEvent.click(waiting);
    // The waiting button was clicked only once, so the menu item can appear only if that early tap
    // was remembered.
    fireEvent.click(await screen.findByRole("menuitem", { name: "Settings" }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("ToggleTile switched on plays the turn-on sound, then reports true", () => {
    const onChanged = vi.fn();
    render(<ToggleTile title="Music" value={false} onChanged={onChanged} />);
    // The switch is found by its title because aria-labelledby points at the title's span. The
    // row's own click handler skips clicks that come from inside the switch, which keeps one tap
    // from reporting twice.
    fireEvent.click(screen.getByRole("switch", { name: "Music" }));
    expect(playSfx).toHaveBeenCalledWith(AudioSfx.turnOn);
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  // The required flag is set in every row, so the package alone decides the outcome. The const
  // assertion keeps the package names as literal types instead of widening them to string.
  it.each([
    { goldPackage: "premium_pack", gated: true },
    { goldPackage: "starter_pack", gated: true },
    { goldPackage: "tiny_caps", gated: false },
  ] as const)("GoldPackageRequired for $goldPackage gates: $gated", ({ goldPackage, gated }) => {
    const onTap = vi.fn();
    const onChild = vi.fn();
    render(
      <GoldPackageRequired package={goldPackage} onTap={onTap} required>
        <button type="button" onClick={onChild}>
          Auto-sell
        </button>
      </GoldPackageRequired>,
    );
    // The click goes to the wrapped button's text. When gated, it must reach onTap once and the
    // perk note must be shown; otherwise neither happens.
    fireEvent.click(screen.getByText("Auto-sell"));
    expect(onTap).toHaveBeenCalledTimes(gated ? 1 : 0);
    expect(screen.queryByText(/Perk available in/) !== null).toBe(gated);
  });
});
