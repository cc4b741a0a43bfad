/*
 * Exercises the two guild country pages through their rendered buttons, with a real guild store
 * over a mocked repository and a navigator reduced to a spy. The first page must send the choice
 * and close only on success; the second must hand its choice back through pop and send nothing.
 * Each test calls registerGuild before rendering, since the pages look their stores up in the
 * service locator.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency } from "../../../app/serviceLocator";
import { ConfigStore } from "../../../config/ConfigStore";
import { Country } from "../../../config/Country";
import { GuildStore } from "../../../guild/GuildStore";
import { seededGuildStore, testGuild, testMember } from "../../../guild/testGuildStore";
import type { GuildNavigator } from "../../../navigators/GuildNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { ApiException } from "../../../services/ApiException";
import { AudioService } from "../../../services/audio/AudioService";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { ChangeGuildCountryRoute } from "./ChangeGuildCountryRoute";
import { SelectGuildOpenRecruitmentCountryRoute } from "./SelectGuildOpenRecruitmentCountryRoute";

const germany = new Country("Germany", "DE");
const poland = new Country("Poland", "PL");
let settings: SettingsStore;

beforeEach(() => {
  // Kept in a variable because the refusal test reads the shown message from these settings.
  settings = registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  // The null entry is the "no country" choice, which the page shows as a card named "Unknown".
  registerDependency(ConfigStore, { countriesWithNull: [null, germany, poland] } as unknown as ConfigStore);
});

const card = (name: string) => screen.getByRole("button", { name });
/**
 * Matched by pattern rather than exact name, so other text on the button, such as a price, does
 * not break the lookup.
 */
const save = () => screen.getByRole("button", { name: /Save/ });

function registerGuild() {
  // The store and the player come from the same setup and are registered together; the returned
  // repository is the mock behind that store, which lets a test script the server's answer.
  const setup = seededGuildStore([testMember(0, "owner")]);
  registerDependency(GuildStore, setup.store);
  registerDependency(PlayerStore, setup.player);
  return setup;
}

describe("ChangeGuildCountryRoute", () => {
  it("sends the chosen country and closes once the server has taken it", async () => {
    const { repository, store } = registerGuild();
    // The answer carries the new country, and the later check on the store shows that this
    // returned guild became the current one.
    repository.changeCountry.mockResolvedValue(testGuild({ country: "PL" }));
    const navigator = { pop: vi.fn() };
    render(<ChangeGuildCountryRoute navigator={navigator as unknown as GuildNavigator} />);
    fireEvent.click(card("Poland"));
    fireEvent.click(save());
    // Lets the pending promises of the save settle inside act, so the expectations below see the
    // finished state.
    await act(async () => {});
    expect(repository.changeCountry).toHaveBeenCalledWith(store.current?.base.id, poland);
    expect(store.current?.base.country).toBe("PL");
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it("stays open with the server's message when refused", async () => {
    const { repository } = registerGuild();
    repository.changeCountry.mockRejectedValue(new ApiException("Not enough crystals"));
    const navigator = { pop: vi.fn() };
    render(<ChangeGuildCountryRoute navigator={navigator as unknown as GuildNavigator} />);
    fireEvent.click(card("Poland"));
    fireEvent.click(save());
    await act(async () => {});
    expect(settings.mySnack).toEqual({ text: "Not enough crystals", type: "error" });
    // Checked after the message has appeared, when the failed save has already run its course; an
    // earlier check would pass without proving anything.
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe("SelectGuildOpenRecruitmentCountryRoute", () => {
  // The first column only fills the test's title. Starting from Germany, both cases differ from
  // the given country, so a page that merely returned its input would fail.
  it.each([
    ["a country", "Poland", poland],
    ["no country", "Unknown", null],
  ])("closes with %s chosen, sending nothing", async (_, name, chosen) => {
    const { repository } = registerGuild();
    const navigator = { pop: vi.fn() };
    render(
      <SelectGuildOpenRecruitmentCountryRoute
        navigator={navigator as unknown as GuildNavigator}
        country={germany}
      />,
    );
    fireEvent.click(card(name));
    fireEvent.click(save());
    await act(async () => {});
    // Null must arrive as null: the recruitment form treats undefined as no answer and would keep
    // its old country.
    expect(navigator.pop).toHaveBeenCalledWith(chosen);
    expect(repository.changeOpenRecruitment).not.toHaveBeenCalled();
  });

  it("closes with the given country when left", () => {
    registerGuild();
    const navigator = { pop: vi.fn() };
    render(
      <SelectGuildOpenRecruitmentCountryRoute
        navigator={navigator as unknown as GuildNavigator}
        country={germany}
      />,
    );
    // Closing pops synchronously with the country passed in, so no pending work has to be flushed
    // before the check.
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(navigator.pop).toHaveBeenCalledWith(germany);
  });
});
