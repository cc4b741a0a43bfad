import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { resetDependencies } from "../../app/serviceLocator";
import { AvatarSprite } from "../../avatar/AvatarSprite";
import { testMe } from "../../player/testMe";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { registerTestPlayer } from "../shared/testing/registerTestPlayer";
import { AvatarGalleryExportOverlay } from "./AvatarGalleryExportOverlay";

const look = AvatarSprite.empty().updateSlot("hair", "hair_thronesHair6");

function open(card: Record<string, unknown> = {}) {
  registerTestSettings();
  registerTestPlayer(testMe({ avatar_frame_index: 4, ...card }));
  render(<AvatarGalleryExportOverlay sprite={look} onClose={() => {}} />);
}

const toggle = (name: string) => screen.getByRole("switch", { name });
const states = () => ["Frame", "Background", "Body"].map((name) => toggle(name).getAttribute("aria-checked"));

describe("AvatarGalleryExportOverlay", () => {
  afterEach(async () => {
    await resetDependencies();
  });

  it("never has the frame and the body on together: switching either one switches the other off", async () => {
    open();
    expect(states()).toEqual(["true", "true", "false"]);
    expect(screen.getByTestId("avatar-frame")).toBeInTheDocument();
    await userEvent.click(toggle("Body"));
    expect(states()).toEqual(["false", "true", "true"]);
    expect(screen.getByTestId("gallery-picture")).toHaveAttribute("data-body", "true");
    await userEvent.click(toggle("Frame"));
    expect(states()).toEqual(["true", "true", "false"]);
    await userEvent.click(toggle("Frame"));
    expect(states()).toEqual(["false", "true", "false"]);
    expect(screen.queryByTestId("avatar-frame")).toBeNull();
    await userEvent.click(toggle("Background"));
    expect(states()).toEqual(["false", "false", "false"]);
  });

  it.each([
    ["on, for a player with a chosen background", true, true, true],
    ["off", false, true, false],
    ["on, for a player without one", true, false, false],
  ])("draws the background with Background %s", async (_, on, elite, shown) => {
    open(elite ? { is_elite: true, elite_background: "location", elite_background_index: 2 } : {});
    if (!on) await userEvent.click(toggle("Background"));
    expect(screen.queryByTestId("avatar-background") !== null).toBe(shown);
    await userEvent.click(toggle("Body"));
    expect(screen.queryByTestId("gallery-background") !== null).toBe(shown);
  });
});
