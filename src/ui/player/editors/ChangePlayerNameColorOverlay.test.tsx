/*
 * Tests the random colour, the conversion between colours and wheel coordinates, and the overlay
 * that uses both. The overlay tests mock Math.random to make the Random button predictable, and
 * move the wheel through its hue slider by keyboard. Whether Save is enabled stands for whether
 * the chosen colour differs from the initial one.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "../../../services/ApiException";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { toHex } from "../../../shared/colors";
import { Color } from "../../../theme/Color";
import { captureUncaught } from "../../shared/testing/captureUncaught";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { ChangePlayerNameColorOverlay } from "./ChangePlayerNameColorOverlay";
import { colorToHsv, hsvToColor } from "./hsv";
import { randomNameColor } from "./randomNameColor";

describe("randomNameColor", () => {
  // The expected values fit scaling by 0xffffff and rounding down: 0.5 gives 8388607.5 and so
  // 0x7fffff, while a fraction just below 1 ends at 0xfffffe.
  it.each([
    [0, "#000000"],
    [0.5, "#7fffff"],
    [0.9999999999, "#fffffe"],
  ])("a random fraction of %s gives %s, fully opaque", (fraction, hex) => {
    const color = randomNameColor(() => fraction);
    expect([toHex(color), color.alpha]).toEqual([hex, 255]);
  });
});

describe("colour wheel coordinates", () => {
  it.each([
    ["#ff0000", { hue: 0, saturation: 1, value: 1 }],
    ["#00ff00", { hue: 120, saturation: 1, value: 1 }],
    ["#0000ff", { hue: 240, saturation: 1, value: 1 }],
    ["#808080", { hue: 0, saturation: 0, value: 128 / 255 }],
  ])("%s", (hex, hsv) => {
    // The ff in front is the alpha byte, which makes the colour opaque.
    const color = new Color(Number.parseInt(`ff${hex.slice(1)}`, 16));
    expect(colorToHsv(color)).toEqual(hsv);
    expect(toHex(hsvToColor(hsv))).toBe(hex);
  });

  // Black has equal channels, so no hue can be computed from it, and the second argument is
  // returned instead. In the grey row above, where none is passed, the hue is 0.
  it("keeps the hue it was given for a grey, which has none", () => {
    expect(colorToHsv(new Color(0xff000000), 200).hue).toBe(200);
  });
});

describe("ChangePlayerNameColorOverlay", () => {
  let settings: SettingsStore;
  const initial = new Color(0xff336699);
  let random: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    settings = registerTestSettings();
  });
  // The variable is unset until a test spies on Math.random, hence the optional call. Restoring
  // keeps the fixed value out of later tests.
  afterEach(() => random?.mockRestore());

  function open(onSave = vi.fn(async (_color: Color) => {})) {
    const onClose = vi.fn();
    render(<ChangePlayerNameColorOverlay initialColor={initial} onClose={onClose} onSave={onSave} />);
    return {
      onSave,
      onClose,
      user: userEvent.setup(),
      save: screen.getByRole("button", { name: "Save" }),
      randomButton: screen.getByRole("button", { name: "Random" }),
      hue: screen.getByRole("slider", { name: "Hue" }),
    };
  }

  it("offers Save only once the colour differs from the initial one, also after Random", async () => {
    const { save, randomButton, user } = open();
    expect(save).toBeDisabled();
    // This fraction makes Random produce the initial colour 0x336699 again, as a new object, so
    // Save stays disabled only if colours are compared by value.
    random = vi.spyOn(Math, "random").mockReturnValue(0x336699 / 0xffffff);
    await user.click(randomButton);
    expect(save).toBeDisabled();
    random.mockReturnValue(0);
    await user.click(randomButton);
    expect(save).toBeEnabled();
  });

  it("saves the colour moved to on the wheel", async () => {
    const { save, hue, onSave, user } = open();
    hue.focus();
    // The initial colour has hue 210: blue is highest, red lowest and green halfway between. The
    // arrow with Shift moves it by 10, to the 220 expected below.
    await user.keyboard("{Shift>}{ArrowRight}{/Shift}");
    await user.click(save);
    expect(onSave).toHaveBeenCalledTimes(1);
    const saved = onSave.mock.calls[0]?.[0] as Color;
    expect(colorToHsv(saved).hue).toBeCloseTo(220, 5);
  });

  it("stays open with the chosen colour when the save fails, showing the message", async () => {
    const { save, randomButton, onClose, user } = open(
      vi.fn(async () => Promise.reject(new ApiException("Colours are for premium players."))),
    );
    random = vi.spyOn(Math, "random").mockReturnValue(0);
    await user.click(randomButton);
    // The save rejects and the overlay does not catch it, so the click runs inside
    // captureUncaught.
    await captureUncaught(() => user.click(save));
    expect(settings.mySnack).toMatchObject({ text: "Colours are for premium players.", type: "error" });
    expect(onClose).not.toHaveBeenCalled();
    // The chosen colour is still black, which differs from the initial one, so the player can try
    // again.
    expect(save).toBeEnabled();
  });
});
