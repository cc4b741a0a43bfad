/*
 * Checks the pictogram's size per device, its accessible name and the picture chosen for a hidden
 * comparison. The device is shared state, so it is put back to mobile after each test.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { DeviceSize } from "../../../shared/deviceSize/DeviceSize";
import { setDeviceViewport } from "../testing/kitFixtures";
import { PictoIcon } from "./PictoIcon";

describe("PictoIcon", () => {
  afterEach(() => setDeviceViewport("mobile"));

  it.each<[DeviceSize, string]>([
    ["mobile", "24px"],
    ["tablet", "36px"],
  ])("of size 24 is %s wide on a %s", (device, side) => {
    setDeviceViewport(device);
    render(<PictoIcon.delete size={24} semanticLabel="Remove" />);
    expect(screen.getByRole("img", { name: "Remove" })).toHaveStyle({ width: side, height: side });
  });

  it("is silent without a label, and shows the crossed eye for a hidden comparison", () => {
    const { container } = render(<PictoIcon.comparison hidden />);
    // Without a label there must be no image role at all, so the file name is looked up in the
    // markup instead.
    expect(screen.queryByRole("img")).toBeNull();
    expect(container.innerHTML).toContain("Pictoicon_eye_hide.png");
  });
});
