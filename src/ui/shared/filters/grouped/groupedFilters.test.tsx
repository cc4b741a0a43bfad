/*
 * Tests the grouped item kind page and the material page, from the pure grouping and toggling
 * functions up to the rendered components. The kind tests pass fixed lists and compare the
 * resulting order. The material tests first register display sources backed by a MobX box, then
 * render, and one of them fills the box later to play the arrival of the materials. That
 * registration lives in the shared service locator, so it is reset after each material test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../../app/serviceLocator";
import { S } from "../../../../generated/l10n/S";
import type { ItemType } from "../../../../item/ItemType";
import {
  type ItemDisplaySources,
  itemDisplaySourcesToken,
  type MasteryMaterials,
  placeholderItemDisplaySources,
} from "../../items/ItemDisplaySources";
import type { ItemKind } from "../items/itemFilterValues";
import { toggleGroup } from "../toggleSelection";
import { itemKindCategories } from "./itemKindCategories";
import { SelectItemKindComplexFilter } from "./SelectItemKindComplexFilter";
import { SelectItemMaterialFilter } from "./SelectItemMaterialFilter";
import { SelectItemMaterialFilterTile } from "./SelectItemMaterialFilterTile";

/**
 * The order counts: kinds added by a group toggle are expected in the order of this list.
 */
const weapons: ItemKind[] = ["weapon_axe", "weapon_bow", "weapon_sword", "weapon_staff"];

describe("the grouped item kind page", () => {
  it.each([
    [
      "two of its four kinds selected selects the other two after the rest",
      ["ring", "weapon_bow", "weapon_staff"],
      ["ring", "weapon_bow", "weapon_staff", "weapon_axe", "weapon_sword"],
    ],
    [
      "all of its kinds selected clears them and keeps the rest",
      ["weapon_sword", "ring", ...weapons],
      ["ring"],
    ],
  ] as const)("toggles a group with %s", (_case, selected, expected) => {
    // With bow and staff already selected, only axe and sword are missing, so they go to the end
    // and nothing selected before changes place. With all four selected, only `ring` is left.
    expect(toggleGroup<ItemKind>(selected, weapons)).toEqual(expected);
  });

  it("groups the offered kinds, with no Miscellaneous column when every kind is a weapon or armour", () => {
    const s = new S();
    // Reduces the categories to their headings, so these two checks cover only which groups appear
    // and in what order.
    const titles = (options: ItemKind[]) => itemKindCategories(s, options).map((category) => category.title);
    expect(titles(["ring", "weapon_axe", "helmet"])).toEqual(["Miscellaneous", "Damage", "Armor"]);
    expect(titles(["weapon_axe", "helmet", "boots"])).toEqual(["Damage", "Armor"]);
    // The shield is neither in the weapon slot nor of armour usage, so it lands in Miscellaneous.
    // Boots stay ahead of the helmet because each group keeps the order of the options.
    expect(itemKindCategories(s, ["boots", "shield", "weapon_bow", "helmet"])).toEqual([
      { title: "Miscellaneous", kinds: ["shield"] },
      { title: "Damage", kinds: ["weapon_bow"] },
      { title: "Armor", kinds: ["boots", "helmet"] },
    ]);
  });

  it("reports the whole new selection for a heading tap", () => {
    const onChange = vi.fn();
    render(
      <SelectItemKindComplexFilter
        options={["ring", ...weapons]}
        selected={["weapon_bow"]}
        onChange={onChange}
        onReset={() => {}}
        onSave={() => {}}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Damage" }));
    // The bow was selected already and stays first; the other three weapons follow. `ring` is
    // offered but belongs to another group, so it must not appear.
    expect(onChange).toHaveBeenCalledWith(["weapon_bow", "weapon_axe", "weapon_sword", "weapon_staff"]);
  });
});

describe("the material page", () => {
  afterEach(async () => {
    // Without this the sources registered by one test would still be found by the next.
    await resetDependencies();
  });

  function registerMaterials() {
    // null stands for materials that have not arrived. The box is observable, so a later `set`
    // renders the observing components again.
    const state = observable.box<readonly MasteryMaterials[] | null>(null);
    // Resolves without filling the box, which leaves the moment of arrival to the test.
    const loadMasteriesMaterials = vi.fn(async () => {});
    const sources: ItemDisplaySources = {
      ...placeholderItemDisplaySources,
      // Builds the name from the type, so a button can be found by a predictable text such as
      // "Item coal".
      getItemUI: (type) => ({ ...placeholderItemDisplaySources.getItemUI(type), name: `Item ${type}` }),
      // Has to be a getter: each read then goes through the box and is tracked by MobX. A plain
      // property would keep the null read when the object was built.
      get masteryMaterials() {
        return state.get();
      },
      loadMasteriesMaterials,
    };
    registerDependency(itemDisplaySourcesToken, sources);
    return { state, loadMasteriesMaterials };
  }

  it("shows the small loader until the materials arrive, then one group per mastery in the given order", () => {
    const { state, loadMasteriesMaterials } = registerMaterials();
    render(
      <SelectItemMaterialFilter
        selected={["iron_bars"]}
        onChange={() => {}}
        onReset={() => {}}
        onSave={() => {}}
      />,
    );
    // The page itself asks for the materials when it is first shown, and the loader stays because
    // the box still holds null.
    expect(loadMasteriesMaterials).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("screen-loader")).toBeInTheDocument();

    // `runInAction` makes the change a MobX action, and `act` lets React finish the rendering it
    // causes before the next checks.
    act(() =>
      runInAction(() =>
        state.set([
          { masteryType: "smithing", itemTypes: ["iron_bars", "coal"] },
          { masteryType: "alchemy", itemTypes: ["spiky_root"] },
        ]),
      ),
    );
    expect(screen.queryByTestId("screen-loader")).toBeNull();
    expect(screen.getAllByRole("heading").map((heading) => heading.textContent)).toEqual([
      "smithing",
      "alchemy",
    ]);
    // The pressed state comes from the `selected` prop, which held `iron_bars` before the
    // materials arrived.
    expect(screen.getByRole("button", { name: "Item iron_bars" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "Item coal" })).toHaveAttribute("aria-pressed", "false");
  });

  it.each<[ItemType[], string]>([
    [["iron_bars"], "Item iron_bars"],
    [["iron_bars", "coal"], "2"],
    [[], "All"],
  ])("shows %j on the main page's row as %s", (selected, text) => {
    // Needed for the one-material case, whose expected name comes from the registered `getItemUI`.
    registerMaterials();
    render(<SelectItemMaterialFilterTile selected={selected} onTap={() => {}} />);
    // Title and trailing part are joined without a space, as in "Material type2" for two
    // materials. The anchors make the test fail on any further text in the row.
    expect(screen.getByRole("button")).toHaveTextContent(new RegExp(`^Material type${text}$`));
  });
});
