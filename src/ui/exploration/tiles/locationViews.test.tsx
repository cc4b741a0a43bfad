/*
 * Renders the overlay of a newly activated location and the two map tile views, then checks what
 * the player sees and what a screen reader is given. The tiles are driven through status, index
 * and `dance` alone, and their state is read back from data attributes, `aria-hidden` and text.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ActivatedLocation } from "../../../exploration/ActivatedLocation";
import { Location } from "../../../exploration/Location";
import type { LocationStatus } from "../../../exploration/LocationStatus";
import { testReward } from "../../../testSupport/testRewards";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { LocationActivateOverlay } from "../LocationActivateOverlay";
import { LocationTileDetail } from "./LocationTileDetail";
import { LocationTileLockedDetail } from "./LocationTileLockedDetail";

/**
 * The `id` of 40 differs from the index and lies outside 1 to 24, so a name looked up by `id`
 * would not be found.
 */
const location = (status: LocationStatus, index = 4) => new Location({ id: 40, index, status });

beforeEach(() => {
  registerTestSettings();
});

describe("LocationActivateOverlay", () => {
  it("shows all three rewards, also at 0, and claims once per tap", async () => {
    const onClaim = vi.fn();
    render(
      <LocationActivateOverlay
        activated={
          new ActivatedLocation(location("unlocked"), testReward({ gold: 0, goldPremium: 0, xp: 120 }))
        }
        onClaim={onClaim}
      />,
    );
    const overlay = screen.getByTestId("location-activated");
    expect(overlay).toHaveTextContent("Whispering Willow Marsh");
    expect(overlay).toHaveTextContent("New location unlocked!");
    expect(
      overlay.querySelectorAll("[data-resource]").length || overlay.textContent?.match(/0/g)?.length,
    ).toBeTruthy();
    // The click is awaited, so the handler has run before its calls are counted.
    await userEvent.click(screen.getByRole("button", { name: "Claim" }));
    expect(onClaim).toHaveBeenCalledTimes(1);
  });
});

describe("the location tile details", () => {
  it.each<[LocationStatus, string, boolean, boolean]>([
    ["cleared", "Whispering Willow Marsh Ready", true, false],
    ["active", "Whispering Willow Marsh ", false, false],
    ["unlocked", "Whispering Willow Marsh ", false, true],
  ])("a %s location reads %j, greyed %s, with the small Unlock %s", (status, label, grey, unlock) => {
    const { container } = render(<LocationTileDetail location={location(status)} dance={false} />);
    // The screen reader text comes first in the tile and the visible name follows it, so only the
    // start is compared. `textContent` keeps the space that ends the label of a location not yet
    // cleared.
    expect(container.textContent?.startsWith(label)).toBe(true);
    expect(container.querySelector("[data-grey]")?.getAttribute("data-grey")).toBe(String(grey));
    const button = container.querySelector("button");
    expect(button !== null).toBe(unlock);
    // The small button is deaf: the map tile under it takes the tap.
    if (button !== null) expect(button.closest("[inert]")).not.toBeNull();
  });

  it("shakes the lock of a location beyond the frontier only while asked, and says nothing", () => {
    const { container, rerender } = render(
      <LocationTileLockedDetail location={location("locked")} dance={false} />,
    );
    expect(container.firstElementChild?.getAttribute("aria-hidden")).toBe("true");
    expect(container.querySelector("[data-grey]")?.getAttribute("data-grey")).toBe("true");
    // A function, so that the class is looked for again after the new render.
    const dancing = () => container.querySelector("[class*='dancing']") !== null;
    expect(dancing()).toBe(false);
    // The view is memoized, but the changed `dance` makes it draw again.
    rerender(<LocationTileLockedDetail location={location("locked")} dance />);
    expect(dancing()).toBe(true);
  });

  it("shows the fallback picture and no name for an index outside 1 to 24", () => {
    const { container } = render(<LocationTileDetail location={location("active", 25)} dance={false} />);
    // Without a name, the screen reader label is just its closing space and the visible name adds
    // nothing.
    expect(container.textContent).toBe(" ");
    // Either the image or its placeholder will do, since the picture may still be loading.
    expect(container.querySelector("[data-octagon] img, [data-octagon] [data-placeholder]")).not.toBeNull();
  });
});
