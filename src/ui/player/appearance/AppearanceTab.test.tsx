/*
 * Checks which appearance rows are locked behind a package and where taps lead. Each test renders
 * the tab for a player built from a few changed fields, with a mocked navigator recording the
 * screens requested. Overlays are found in the OverlayHost rendered beside the tab. The navigator
 * is shared by the tests, so its calls are cleared before each one, and the registered
 * dependencies are reset afterwards.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { ExplorationStore } from "../../../exploration/ExplorationStore";
import type { SettingsNavigator } from "../../../navigators/SettingsNavigator";
import type { FlatChanges } from "../../../player/testMe";
import { testMe } from "../../../player/testMe";
import { explorationHarness } from "../../../testSupport/testExplorationStore";
import { OverlayHost } from "../../shared/overlay/OverlayHost";
import { registerTestPlayer } from "../../shared/testing/registerTestPlayer";
import { AppearanceTab } from "./AppearanceTab";

/**
 * Only the two methods these tests reach are mocked; the cast covers the rest of the navigator, so
 * tapping another navigating row would fail.
 */
const navigator = {
  openPremiumShop: vi.fn(async () => {}),
  openChangeBackground: vi.fn(async () => {}),
} as unknown as SettingsNavigator & {
  openPremiumShop: ReturnType<typeof vi.fn>;
  openChangeBackground: ReturnType<typeof vi.fn>;
};

/**
 * Player and exploration store must be registered before the render, because the tab injects both
 * while rendering.
 */
function renderTab(changes: FlatChanges) {
  registerTestPlayer(testMe(changes));
  registerDependency(ExplorationStore, explorationHarness().store);
  render(
    <>
      <AppearanceTab settingsNavigator={navigator} />
      <OverlayHost />
    </>,
  );
}

/**
 * Climbs from the title text to the row's own button, the element that carries the click handler.
 */
const rowButton = (title: string) => screen.getByText(title).closest("button") as HTMLElement;
/**
 * Finds the lock by its package name and climbs to the element with the button role. The attribute
 * selector does not match a native button without an explicit role, so the row inside is not
 * picked by mistake.
 */
const lockOf = (pack: RegExp) => screen.getByText(pack).closest('[role="button"]') as HTMLElement;

describe("AppearanceTab's package locks", () => {
  beforeEach(() => {
    vi.clearAllMocks();
  });
  afterEach(async () => {
    await resetDependencies();
  });

  it("dims background and name colour with their packages for a player without them; a tap opens the shop on the package", () => {
    renderTab({ is_premium: false, is_elite: false });
    expect(screen.getByText(/Starter Pack/)).toBeInTheDocument();
    expect(screen.getByText(/Premium Pack/)).toBeInTheDocument();

    // The dimmed row is inert: a tap lands on the lock around it.
    expect(rowButton("Name color").closest("[inert]")).not.toBeNull();
    fireEvent.click(lockOf(/Starter Pack/));
    expect(navigator.openPremiumShop).toHaveBeenCalledWith({ focusedPackage: "starter_pack" });
    // The name colour editor would appear as a dialog, so its absence shows that the tap went to
    // the shop alone.
    expect(screen.queryByRole("dialog")).toBeNull();

    fireEvent.click(lockOf(/Premium Pack/));
    expect(navigator.openPremiumShop).toHaveBeenLastCalledWith({ focusedPackage: "premium_pack" });
    expect(navigator.openChangeBackground).not.toHaveBeenCalled();
  });

  it("gives an elite premium player the plain rows, opening their editors", () => {
    renderTab({ is_premium: true, is_elite: true, premium_color: "#336699" });
    expect(screen.queryByText(/Perk available in/)).toBeNull();
    fireEvent.click(rowButton("Background"));
    expect(navigator.openChangeBackground).toHaveBeenCalledOnce();
    expect(screen.getByTestId("name-colour-preview").style.background).toBe("#336699");
    fireEvent.click(rowButton("Name color"));
    expect(screen.getByRole("dialog", { name: "Name color" })).toBeInTheDocument();
    // Checked last, after both rows were tapped, so it covers the two of them.
    expect(navigator.openPremiumShop).not.toHaveBeenCalled();
  });

  it("shows the placeholder frame at half opacity for a player without a frame", () => {
    renderTab({ avatar_frame_index: null });
    // The frame index is null here, which makes the tab draw the default frame inside a
    // half-transparent span.
    expect(screen.getByTestId("default-frame").style.opacity).toBe("0.5");
  });
});
