/*
 * Drives the configuration overlay through its button as a player would, with a mocked repository
 * behind a real store. The cases cover the rarity ranges shown, dropped edits, a successful save
 * and a refused one. Each case opens the overlay through a common helper, and the overlay list
 * shared by the module is emptied afterwards.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { resetDependencies } from "../../app/serviceLocator";
import { CraftingConfig } from "../../item/CraftingConfig";
import { refusal } from "../../item/testItemStore";
import { deferred } from "../../testSupport/deferred";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { overlayEntries } from "../shared/overlay/showOverlay";
import { captureUncaught } from "../shared/testing/captureUncaught";
import { CraftingConfigurationButton } from "./CraftingConfigurationButton";
import { craftingHarness } from "./craftingTestKit";

afterEach(async () => {
  // The overlay entries live outside the rendered tree, so an overlay left open by one case would
  // otherwise turn up in the next.
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
});

/**
 * One rarity stands for a range: auto sell at uncommon covers normal and uncommon, auto stop at
 * epic covers epic, legendary and artifact.
 */
const settings = CraftingConfig.empty.copyWith({ autoSellRarity: "uncommon", autoStopRarity: "epic" });
// Every rarity but set is open at level 50.
const everyRarity = { epic: 1, legendary: 1, artifact: 1, set: 1 };

/**
 * Renders the host next to the button because the overlay is drawn there, and returns the harness
 * together with the open dialog.
 */
async function openConfiguration() {
  const harness = craftingHarness({ craftingConfig: settings, level: 50, rarityRequirements: everyRarity });
  render(
    <>
      <CraftingConfigurationButton />
      <OverlayHost />
    </>,
  );
  fireEvent.click(screen.getByRole("button", { name: "Crafting configuration" }));
  const dialog = await screen.findByRole("dialog", { name: "Crafting" });
  return { ...harness, dialog };
}

/** The rarities a main-page row shows; screen readers hear their names in the row's name. */
const rowRarities = (dialog: HTMLElement, index: number) => {
  // Only rows with "Rarity" in their name match, so index 0 is auto sell and index 1 auto stop.
  const row = within(dialog).getAllByRole("button", { name: /Rarity/ })[index] as HTMLElement;
  // A row without the attribute gives an empty list.
  return row.querySelector("[data-rarities]")?.getAttribute("data-rarities")?.split(" ") ?? [];
};

describe("the crafting configuration", () => {
  it("shows what auto sell and auto stop take, and a choice on a sub-page returns to the main page", async () => {
    const { dialog } = await openConfiguration();
    expect(rowRarities(dialog, 0)).toEqual(["normal", "uncommon"]);
    expect(rowRarities(dialog, 1)).toEqual(["epic", "legendary", "artifact"]);
    expect(within(dialog).getAllByRole("button", { name: /Rarity/ })[0]).toHaveAccessibleName(
      /Common, Uncommon/,
    );

    fireEvent.click(within(dialog).getAllByRole("button", { name: /Rarity/ })[1] as HTMLElement);
    // The match is case-sensitive, so "Uncommon" would not count. It proves both that auto stop
    // offers no Common and that the main page, whose auto sell row names Common, is gone.
    expect(within(dialog).queryByRole("button", { name: /Common/ })).not.toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: /Rare/ }));
    // Choosing Rare moves the lower bound down by one step, so rare joins the three rarities that
    // were already covered.
    expect(rowRarities(dialog, 1)).toEqual(["rare", "epic", "legendary", "artifact"]);
  });

  it("drops the edits on Cancel", async () => {
    const { dialog, store, repo } = await openConfiguration();
    fireEvent.click(within(dialog).getByRole("switch"));
    fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    // An empty act lets pending promises and state updates finish before the dialog is looked up.
    await act(async () => {});
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Checks for the same instance and not just equal values, so even an equal copy written to the
    // store would fail.
    expect(store.craftingConfig).toBe(settings);
    expect(repo.updateCraftingConfig).not.toHaveBeenCalled();
  });

  it("closes once the server took the settings", async () => {
    const { dialog, store, repo } = await openConfiguration();
    // Holds the server's answer back, so the dialog can be checked between the press on Save and
    // the reply.
    const answer = deferred<CraftingConfig>();
    repo.updateCraftingConfig.mockReturnValue(answer.promise);
    fireEvent.click(within(dialog).getByRole("switch"));
    fireEvent.click(within(dialog).getByRole("button", { name: "Save" }));
    await act(async () => {});
    expect(screen.getByRole("dialog", { name: "Crafting" })).toBeInTheDocument();
    // Answers with the configuration the store holds at this moment.
    await act(async () => answer.resolve(store.craftingConfig));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(store.craftingConfig.autoStopBackpackFull).toBe(true);
  });

  it("stays open with the server's message and the edits on a refused Save, the old settings kept", async () => {
    const { dialog, store, repo, settings: app } = await openConfiguration();
    const refused = refusal();
    repo.updateCraftingConfig.mockRejectedValue(refused);
    fireEvent.click(within(dialog).getByRole("switch"));
    const uncaught = await captureUncaught(async () => {
      await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: "Save" })));
      // Waits one turn of the event loop, so that an unhandled rejection has time to surface
      // within the capture.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(uncaught).toEqual([]);
    expect(app.mySnack).toEqual({ text: "Refused by the server", type: "error" });
    expect(screen.getByRole("dialog", { name: "Crafting" })).toBeInTheDocument();
    // The two sides differ on purpose: the overlay still shows the flipped switch while the store
    // holds the old instance.
    expect(within(dialog).getByRole("switch")).toBeChecked();
    expect(store.craftingConfig).toBe(settings);
  });
});
