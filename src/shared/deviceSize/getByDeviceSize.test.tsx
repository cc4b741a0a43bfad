/*
 * Drives the choice between phone and tablet layout through its two inputs, the player's setting
 * and the window's size, and reads the result from the builder that ran. The setting wins when
 * there is one; otherwise the shorter window side decides. The last case renders a view to see
 * which changes of either input draw it again.
 */
import { act, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetDependencies } from "../../app/serviceLocator";
import { registerTestSettings } from "../../ui/shared/testing/kitFixtures";
import type { DeviceSize } from "./DeviceSize";
import { canSupportTabletSize, getByDeviceSize } from "./getByDeviceSize";

interface HappyDomWindow {
  happyDOM: { setViewport(viewport: { width: number; height: number }): void };
}

/** Resizes the window (and fires "resize" as a browser does). */
function setWindow(width: number, height: number): void {
  (window as unknown as HappyDomWindow).happyDOM.setViewport({ width, height });
}

const layout = () =>
  getByDeviceSize(
    () => "phone",
    () => "tablet",
  );

describe("getByDeviceSize", () => {
  afterEach(async () => {
    await resetDependencies();
    // The window's size outlives a test, so it goes back to one whose shorter side, 768, gives the
    // tablet layout.
    setWindow(1024, 768);
  });

  // The first two rows sit on either side of the 720 threshold; in the last two the choice
  // contradicts the window.
  it.each<{ choice: DeviceSize | null; width: number; height: number; expected: string }>([
    { choice: null, width: 719.9, height: 1280, expected: "phone" },
    { choice: null, width: 1280, height: 720, expected: "tablet" },
    { choice: "tablet", width: 400, height: 800, expected: "tablet" },
    { choice: "mobile", width: 1180, height: 820, expected: "phone" },
  ])(
    "chooses $expected for a choice of $choice in a $width × $height window",
    ({ choice, width, height, expected }) => {
      registerTestSettings(choice);
      setWindow(width, height);
      expect(layout()).toBe(expected);
    },
  );

  it("lets the window decide before any settings exist, and calls only the chosen builder", () => {
    setWindow(390, 844);
    const phone = vi.fn(() => 1);
    const tablet = vi.fn(() => 2);
    expect(getByDeviceSize(phone, tablet)).toBe(1);
    expect(tablet).not.toHaveBeenCalled();
  });

  it.each([
    { side: 599.9, offered: false },
    { side: 600, offered: true },
  ])("offers the tablet choice at a shortest side of $side: $offered", ({ side, offered }) => {
    // The height stays above both widths, so `side` is the shorter side.
    setWindow(side, 1000);
    expect(canSupportTabletSize()).toBe(offered);
  });

  it("rebuilds an observing view when the window crosses the threshold or the player changes the choice", () => {
    const settings = registerTestSettings(null);
    setWindow(390, 844);
    let renders = 0;
    const Frame = observer(() => {
      renders += 1;
      return <p>{layout()}</p>;
    });
    render(<Frame />);
    expect(screen.getByText("phone")).toBeInTheDocument();

    act(() => setWindow(844, 390));
    // Turning the phone leaves the shorter side at 390, so the media query's answer stays the same
    // and nothing is drawn again.
    expect(renders).toBe(1);

    act(() => setWindow(1180, 820));
    expect(screen.getByText("tablet")).toBeInTheDocument();

    act(() => settings.setDeviceSize("mobile"));
    expect(screen.getByText("phone")).toBeInTheDocument();
    act(() => settings.setDeviceSize(null));
    expect(screen.getByText("tablet")).toBeInTheDocument();
    // One render at first, then one each for the larger window, the choice of "mobile" and its
    // removal.
    expect(renders).toBe(4);
  });
});
