import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { ConfigStore } from "../../../config/ConfigStore";
import { Country } from "../../../config/Country";
import { PlayerStore } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { registerTestSettings } from "../testing/kitFixtures";
import { ChangeCountryTemplate } from "./ChangeCountryTemplate";
import { SelectCountryFilter } from "./SelectCountryFilter";

const germany = new Country("Germany", "DE");
const france = new Country("France", "FR");
const poland = new Country("Poland", "PL");

beforeEach(() => {
  registerTestSettings();
  registerDependency(ConfigStore, {
    countriesWithNull: [null, germany, france, poland],
  } as unknown as ConfigStore);
  registerDependency(PlayerStore, {
    current: testMe({ gold_premium: 500 }),
    myCountry: france,
  } as unknown as PlayerStore);
});

afterEach(async () => {
  await resetDependencies();
});

const save = () => screen.getByRole("button", { name: /Save/ });
const card = (name: string) => screen.getByRole("button", { name });

describe("ChangeCountryTemplate", () => {
  it("keeps Save disabled on the initial country, also after tapping it again", () => {
    const onSave = vi.fn(async () => {});
    render(<ChangeCountryTemplate initialCountry={germany} price={0} onSave={onSave} costSource="player" />);
    expect(card("Germany")).toHaveAttribute("aria-pressed", "true");
    expect(save()).toBeDisabled();
    fireEvent.click(card("Poland"));
    expect(save()).toBeEnabled();
    fireEvent.click(card("Germany"));
    expect(save()).toBeDisabled();
    fireEvent.click(card("Unknown"));
    fireEvent.click(save());
    expect(onSave).toHaveBeenCalledWith(null);
  });

  it("asks the price for a country and nothing for no country", () => {
    render(
      <ChangeCountryTemplate initialCountry={null} price={120} onSave={async () => {}} costSource="player" />,
    );
    fireEvent.click(card("France"));
    expect(save()).toHaveTextContent("120");
    fireEvent.click(card("Unknown"));
    expect(save()).not.toHaveTextContent("120");
  });
});

describe("SelectCountryFilter", () => {
  it.each([
    ["highlights the player's own country without a value", null, "France"],
    ["highlights the filter's country", poland, "Poland"],
  ])("%s", (_case, value, highlighted) => {
    const onChanged = vi.fn();
    render(<SelectCountryFilter value={value} onChanged={onChanged} />);
    const pressed = screen
      .getAllByRole("button")
      .filter((button) => button.getAttribute("aria-pressed") === "true");
    expect(pressed.map((button) => button.getAttribute("aria-label"))).toEqual([highlighted]);
    fireEvent.click(card("Germany"));
    expect(onChanged).toHaveBeenCalledWith(germany);
  });
});
