/*
 * Tests the reading of the recruitment level from text and the page that saves it with a country.
 * The page runs against a seeded guild store whose repository is mocked, so the tests can let the
 * server accept or refuse and check what was sent. Dependencies are registered before the page
 * renders, since it takes them from the service locator.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency } from "../../../app/serviceLocator";
import { ConfigStore } from "../../../config/ConfigStore";
import { Country } from "../../../config/Country";
import { GuildStore } from "../../../guild/GuildStore";
import { seededGuildStore, testMember } from "../../../guild/testGuildStore";
import type { GuildNavigator } from "../../../navigators/GuildNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { ApiException } from "../../../services/ApiException";
import { AudioService } from "../../../services/audio/AudioService";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { ChangeGuildOpenRecruitmentRoute } from "./ChangeGuildOpenRecruitmentRoute";
import { openRecruitmentLevel } from "./openRecruitmentLevel";

const poland = new Country("Poland", "PL");
let settings: SettingsStore;

// Registered anew for each test, so a snack left in the settings by one test isn't seen by the
// next.
beforeEach(() => {
  settings = registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  registerDependency(ConfigStore, {
    countriesWithNull: [null, poland],
    countries: [poland],
  } as unknown as ConfigStore);
});

describe("openRecruitmentLevel", () => {
  // The accepted range is 0 to 1000 inclusive, with spaces around the number ignored. "1e3" is
  // refused although `Number` would read it as 1000.
  it.each([
    ["0", 0],
    ["1000", 1000],
    [" 12 ", 12],
    ["1001", null],
    ["-1", null],
    ["", null],
    ["abc", null],
    ["1e3", null],
  ])("reads %j as %s", (text, level) => {
    expect(openRecruitmentLevel(text)).toBe(level);
  });
});

/**
 * Seeds a guild with the player as owner and renders the page with a navigator of two mocked
 * methods. `chosenCountry` is what the country picker resolves to; the tests that never open the
 * picker leave it undefined.
 */
function showPage(chosenCountry: Country | null | undefined = undefined) {
  const setup = seededGuildStore([testMember(0, "owner")]);
  registerDependency(GuildStore, setup.store);
  registerDependency(PlayerStore, setup.player);
  const navigator = { pop: vi.fn(), openSelectGuildOpenRecruitmentCountry: vi.fn(async () => chosenCountry) };
  render(<ChangeGuildOpenRecruitmentRoute navigator={navigator as unknown as GuildNavigator} />);
  return { ...setup, navigator };
}

/**
 * Both are functions, so each use looks the element up again and sees the page as it is after the
 * latest render.
 */
const field = () => screen.getByRole("textbox");
const save = () => screen.getByRole("button", { name: "Save" });

describe("ChangeGuildOpenRecruitmentRoute", () => {
  it("saves the typed level with the chosen country and closes", async () => {
    const { repository, navigator, store } = showPage(poland);
    repository.changeOpenRecruitment.mockResolvedValue();
    fireEvent.click(screen.getByRole("button", { name: /Country/ }));
    // The picker's answer arrives through a promise. The empty async `act` lets it settle and the
    // page redraw, so the country is in place before saving.
    await act(async () => {});
    expect(navigator.openSelectGuildOpenRecruitmentCountry).toHaveBeenCalledWith(
      store.myOpenRecruitmentCountry,
    );
    fireEvent.change(field(), { target: { value: "25" } });
    fireEvent.click(save());
    await act(async () => {});
    // The level goes out as the number 25, not the typed text, and the country as its code.
    expect(repository.changeOpenRecruitment).toHaveBeenCalledWith(store.current?.base.id, 25, "PL");
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // One text is empty and the other just above the limit; `openRecruitmentLevel` gives null for
  // both.
  it.each(["", "1001"])("keeps Save disabled for %j", (text) => {
    showPage();
    fireEvent.change(field(), { target: { value: text } });
    expect(save()).toBeDisabled();
  });

  it("stays open with the server's message when refused", async () => {
    const { repository, navigator } = showPage();
    repository.changeOpenRecruitment.mockRejectedValue(new ApiException("Not allowed"));
    // 0 is a valid level, so Save is enabled and the refusal can come only from the mocked
    // repository.
    fireEvent.change(field(), { target: { value: "0" } });
    fireEvent.click(save());
    await act(async () => {});
    // The exception's text reaches the player as an error snack in the settings store, and the
    // page isn't popped.
    expect(settings.mySnack).toEqual({ text: "Not allowed", type: "error" });
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
