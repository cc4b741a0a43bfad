/*
 * Renders the colour wheel in German, with a small mocked catalogue, to check that its accessible
 * names and value text follow the language.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalizationScope } from "../../../generated/l10n/LocalizationScope";
import { S } from "../../../generated/l10n/S";
import { Color } from "../../../theme/Color";
import { ColorWheel } from "./ColorWheel";

vi.mock("../../../generated/catalogues/de", () => ({
  default: {
    colorWheelHue: "Farbton",
    colorWheelSaturationBrightness: "Sättigung und Helligkeit",
    // Both arguments arrive as finished text, percent sign included.
    colorWheelSaturationBrightnessValue: (a: string, b: string) => `Sättigung ${a}, Helligkeit ${b}`,
  },
}));

afterEach(async () => {
  // Goes back to English after each test, so German does not carry over.
  await act(() => S.load({ languageCode: "en" }));
});

describe("ColorWheel", () => {
  it("names its sliders and the square's value in the language switched on", async () => {
    render(
      <LocalizationScope locale={{ languageCode: "de" }}>
        <ColorWheel color={new Color(0xff804020)} onChanged={() => {}} />
      </LocalizationScope>,
    );
    // Waits for the German texts to load. For 0xff804020 the channels run from 32 to 128:
    // saturation is 96/128, or 75%, and brightness 128/255, about 50%.
    expect(await screen.findByRole("slider", { name: "Farbton" })).toBeInTheDocument();
    expect(screen.getByRole("slider", { name: "Sättigung und Helligkeit" })).toHaveAttribute(
      "aria-valuetext",
      "Sättigung 75%, Helligkeit 50%",
    );
  });
});
