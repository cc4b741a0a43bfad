/*
 * Renders the card of one character slot by itself, without a store or a route, and checks which
 * parts appear. The cases vary what the card is given: whether the character is the one being
 * played, whether a switch callback comes with it, and whether its offline activity holds a
 * district or a recipe.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { districtJson } from "../../../../fakeserver/fixtures/exploration";
import { recipeJson } from "../../../../fakeserver/fixtures/items";
import { avatarFixture } from "../../../../fakeserver/fixtures/player";
import { PlayableCharacter } from "../../../player/PlayableCharacter";
import { itemDisplaySources } from "../../shared/items/ItemDisplaySources";
import { CharacterSlotItem } from "./CharacterSlotItem";

/**
 * Only the district index differs between cases, since the numeral is derived from it.
 */
const character = (districtIndex: number) =>
  PlayableCharacter.fromJson({
    id: 7,
    username: "Morwen",
    avatar: avatarFixture(),
    level: 1234,
    offline_activity: { id: 3, district: districtJson(2, 1, { index: districtIndex }), item_recipe: null },
    offline_duration: 5400,
  });

describe("CharacterSlotItem", () => {
  // Index 19 gives XIX, while 21 gives a question mark in place of a numeral. The patterns are
  // anchored at the end because the location's name comes first in the same span.
  it.each([
    [19, /XIX$/],
    [21, /\?$/],
  ])("names the district %i with its numeral", (index, numeral) => {
    render(<CharacterSlotItem current={false} character={character(index)} />);
    expect(screen.getByText("Level 1,234")).toBeInTheDocument();
    expect(screen.getByText(/^Offline time /)).toBeInTheDocument();
    expect(screen.getByText(numeral)).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });

  // The button depends on onSwitch alone, so it appears here even though current is set.
  it("shows only name and level for the current character, and Switch when it can be switched to", async () => {
    render(<CharacterSlotItem current character={character(19)} onSwitch={async () => {}} />);
    expect(screen.getByText("Morwen")).toBeInTheDocument();
    expect(screen.queryByText(/Offline time/)).toBeNull();
    expect(screen.queryByText(/XIX/)).toBeNull();
    expect(screen.getByRole("button", { name: "Switch" })).toBeInTheDocument();
  });

  it("shows what a character away crafts, with the item's name", () => {
    const recipe = recipeJson("smithing", 0);
    const crafting = PlayableCharacter.fromJson({
      id: 8,
      username: "Brenna",
      avatar: avatarFixture(),
      level: 40,
      offline_activity: { id: 4, district: null, item_recipe: recipe },
      offline_duration: 60,
    });
    render(<CharacterSlotItem current={false} character={crafting} />);
    const name = itemDisplaySources().getItemUI(String(recipe.type) as never).name;
    // The expected name comes from the same lookup the card uses, so it must first prove to be a
    // real text.
    expect(name).not.toBe("");
    expect(screen.getByTestId("offline-craft")).toHaveTextContent(name);
  });
});
