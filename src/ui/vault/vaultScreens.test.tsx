/*
 * Renders the map, detail and survival routes on a store harness and checks what each shows and
 * which calls a tap sets off. The shared set-up installs fake time, settings, tutorial and audio;
 * a test then registers its vaults, stubs the repository answers it needs and renders last,
 * because the routes take their stores from the service locator. Results are read back from roles,
 * test ids and data attributes. Refusals show up in the settings' snack, and time passes through
 * the harness.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { survivalStatsJson } from "../../../fakeserver/fixtures/vaults";
import { registerDependency } from "../../app/serviceLocator";
import { loadQuestTexts } from "../../generated/intl/loadQuestTexts";
import type { ExploreNavigator } from "../../navigators/ExploreNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { ApiException } from "../../services/ApiException";
import { AudioService } from "../../services/audio/AudioService";
import type { SettingsStore } from "../../settings/SettingsStore";
import { testTutorialStore } from "../../testSupport/testTutorialStore";
import { vaultKey, vaultStoreHarness } from "../../testSupport/testVaultStore";
import { testSurvival, testVault, testVaultLevel } from "../../testSupport/testVaults";
import { TutorialStore } from "../../tutorial/TutorialStore";
import { VaultStore } from "../../vault/VaultStore";
import { VaultSurvivalStats } from "../../vault/VaultSurvivalStats";
import { captureUncaught } from "../shared/testing/captureUncaught";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { VaultDetailRoute } from "./detail/VaultDetailRoute";
import { VaultMapRoute } from "./map/VaultMapRoute";
import { VaultSurvivalRoute } from "./survival/VaultSurvivalRoute";

// Painted layers show their pictures as elements here, so that a test can read which roads are grey.
vi.mock("../shared/tiles/TilePicture", async () => ({
  TilePicture: (await import("../shared/testing/TilePictureStandIn")).TilePictureStandIn,
}));

/**
 * The fake clock starts at this instant and the deadlines below are offsets from it in
 * milliseconds, so NOW + 2_000 is two seconds ahead.
 */
const NOW = Date.UTC(2030, 0, 1, 12);
const locked = (index: number) => testVault(index, { status: "locked", progress: 0 });
/**
 * A progress of 10 fills the vault: the map test below reads it back as "Progress 10 of 10".
 */
const cleared = (index: number) => testVault(index, { status: "cleared", progress: 10 });

/**
 * Made anew for each test; the refusal tests read the server's message from its mySnack.
 */
let settings: SettingsStore;
/**
 * One mock serves the whole file, so its calls are cleared before each test; otherwise a sound
 * from an earlier test could satisfy a later check.
 */
const playSfx = vi.fn(async () => {});

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time. Without it, user events
  // and polling waits that rely on timers could hang.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
  settings = registerTestSettings();
  registerDependency(TutorialStore, testTutorialStore());
  registerDependency(AudioService, { playSfx } as unknown as AudioService);
  playSfx.mockClear();
  // Vitest runs a function returned from beforeEach as the clean-up after the test, so real timers
  // come back even when the test fails.
  return () => vi.useRealTimers();
});

/**
 * Takes the harness's own arguments and must run before the render, since the routes look up both
 * stores by class. The harness is returned so that a test can stub the repository, change the
 * player or advance the time.
 */
function registerVaults(...args: Parameters<typeof vaultStoreHarness>) {
  const harness = vaultStoreHarness(...args);
  registerDependency(VaultStore, harness.store);
  registerDependency(PlayerStore, harness.player as unknown as PlayerStore);
  return harness;
}

describe("VaultMapRoute", { timeout: 60_000 }, () => {
  const navigator = { openVault: vi.fn(async () => {}), openSurvival: vi.fn(async () => {}) };
  beforeEach(() => {
    // Without real layout an element has no measured width; this getter answers 390 for every
    // element.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
    navigator.openVault.mockClear();
  });
  const show = () => render(<VaultMapRoute navigator={navigator as unknown as ExploreNavigator} />);
  // Gives undefined when no marker is drawn, so a missing marker fails the comparison instead of
  // throwing.
  const marker = () => document.querySelector("[data-marker]")?.getAttribute("data-marker");
  const tile = (index: number) => document.querySelector<HTMLElement>(`[data-vault-tile="${index}"]`);

  it("shows only the key hint while no vault can be opened", () => {
    registerVaults([locked(1), locked(2)]);
    show();
    // The pattern needs some text between "Help" and "to open the gate", so a hint with an empty
    // name would fail.
    expect(screen.getByTestId("all-vaults-locked")).toHaveTextContent(/Help .+ to open the gate/);
    expect(document.querySelector("[data-vault-tile]")).toBeNull();
  });

  it("lets a key in the backpack unlock its vault with the door sound, its road in colour when it blocks", async () => {
    // Both locked vaults have their key, which is why Unlock appears twice below. Holding a key
    // does not decide the road's colour: vault 3 has one too and its road is grey.
    const harness = registerVaults([cleared(1), locked(2), locked(3)], {
      inventory: [vaultKey(2, 1), vaultKey(3, 1)],
    });
    show();
    expect(marker()).toBe("2,28");
    // Vault 2 blocks: its three road tiles stay in colour; the four of vault 3 are grey.
    const roads = [...document.querySelectorAll<HTMLElement>("[data-tile]")].filter((cell) =>
      /^t_(88[7-9]|89[0-2])$/.test(cell.dataset.tile ?? ""),
    );
    // The sort compares the booleans as text, "false" before "true", so this checks three coloured
    // and four grey cells whatever their order in the document. The pattern admits six tile names,
    // 887 to 892, for seven cells: a name may occur more than once.
    expect(roads.map((cell) => cell.dataset.grey === "true").sort()).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getAllByRole("button", { name: "Unlock" })).toHaveLength(2);
    // The tap goes to the key picture's own detector, not to the tile's button. The span around
    // the key stops the click there.
    await userEvent.click(
      within(tile(2) as HTMLElement)
        .getByTestId("vault-key")
        .querySelector("div") as HTMLElement,
    );
    expect(playSfx).toHaveBeenCalledWith("doorOpenBig");
    // Exactly one call proves that the tap on the key did not also reach the tile beneath it and
    // unlock the vault twice.
    expect(harness.repository.unlock).toHaveBeenCalledTimes(1);
  });

  it("shows a refused unlock in a snack, with the key back and the tile locked again", async () => {
    const harness = registerVaults([cleared(1), locked(2)], { inventory: [vaultKey(2, 1)] });
    // The refusal has to be in place before the click, which calls the repository at once.
    harness.repository.unlock.mockRejectedValue(new ApiException("The door is stuck.", { status: 400 }));
    show();
    await userEvent.click(screen.getByRole("button", { name: "Unlock" }));
    // The rejection settles after the click returns, so the snack is polled for. Once it is there,
    // the tile's state below can be read directly.
    await vi.waitFor(() => expect(settings.mySnack?.text).toBe("The door is stuck."));
    expect(tile(2)?.dataset.status).toBe("locked");
    expect(screen.getByRole("button", { name: "Unlock" })).toBeInTheDocument();
  });

  it.each([
    ["names the key's quest on the blocking vault", 2, "vault-quest-hint"],
    ["shows the lock on a vault that does not block", 3, "vault-lock"],
  ])("%s", async (_, index, testId) => {
    // The quest hint suspends until its texts are loaded, with the plain lock as its fallback.
    // Loading them first, and then waiting with findByTestId, lets the hint replace that fallback.
    await loadQuestTexts();
    // No keys are given. Vault 2 is the first not cleared and so the blocking one, which names its
    // quest; vault 3 is locked behind it and gets the lock.
    registerVaults([cleared(1), locked(2), locked(3)]);
    show();
    expect(await within(tile(index) as HTMLElement).findByTestId(testId)).toBeInTheDocument();
  });

  it("stands the marker at the top once every vault is cleared, every tile greyed with its done mark", async () => {
    // With no vault left to clear there is no blocking one, so the marker has no road end to stand
    // at.
    registerVaults([cleared(1), cleared(11), cleared(12)]);
    show();
    expect(marker()).toBe("5,0");
    expect(
      [tile(1), tile(11), tile(12)].map((t) => t?.querySelector("[data-grey]")?.getAttribute("data-grey")),
    ).toEqual(["true", "true", "true"]);
    // The name is matched from start to end: the visible name and mark are hidden from assistive
    // technology and must add nothing to the spoken sentence.
    await userEvent.click(screen.getByRole("button", { name: /^Shadowcrypt\. Progress 10 of 10$/ }));
    expect(playSfx).toHaveBeenCalledWith("changeTab");
    expect(navigator.openVault).toHaveBeenCalledTimes(1);
  });

  it("stands the marker at the end of vault 11's road while it blocks", () => {
    // The array counts from 0, hence i + 1 for vaults 1 to 10. Vault 11 is then the first not
    // cleared, which shows that an already unlocked vault can block as well as a locked one.
    registerVaults([
      ...Array.from({ length: 10 }, (_, i) => cleared(i + 1)),
      testVault(11, { status: "unlocked", progress: 2 }),
    ]);
    show();
    expect(marker()).toBe("2,1");
  });
});

describe("VaultDetailRoute", () => {
  // The levels are stubbed before setCurrent and that call is awaited, so the rows are there at
  // the first render and the tests can read them without waiting.
  async function showVault(levels: ReturnType<typeof testVaultLevel>[], zozadAgainAt: Date) {
    const harness = registerVaults();
    harness.player.updateCurrent(harness.player.current.copyWith({ zozadAgainAt, goldPremium: 100 }));
    harness.repository.getLevels.mockResolvedValue(levels);
    await harness.store.setCurrent(testVault(2));
    render(<VaultDetailRoute />);
    return harness;
  }
  // The cast hides a null: asking for a level that is not drawn fails at the first use of the
  // result.
  const row = (n: number) => document.querySelector<HTMLElement>(`[data-level="${n}"]`) as HTMLElement;

  it("offers the premium fight above the waiting one during the cooldown, and only the plain one after", async () => {
    const harness = await showVault(
      [
        testVaultLevel(2, 1, { status: "cleared" }),
        testVaultLevel(2, 2, { status: "unlocked" }),
        testVaultLevel(2, 3, { status: "locked" }),
      ],
      new Date(NOW + 2_000),
    );
    // Level 2 is current because it is the first one not cleared.
    expect(row(2).dataset.current).toBe("true");
    const fights = () =>
      within(row(2))
        .getAllByRole("button")
        .map((button) => [button.textContent, (button as HTMLButtonElement).disabled]);
    // Order matters here: the premium fight with its price of 25 comes first and is enabled, the
    // plain one below it is disabled until the cooldown ends.
    expect(fights()).toEqual([
      [expect.stringMatching(/25.*Fight/), false],
      [expect.stringMatching(/^Fight/), true],
    ]);
    // Three seconds carry the clock past the cooldown of two. The act call lets React draw the
    // change before the buttons are read again.
    await act(async () => harness.advance(3_000));
    expect(fights()).toEqual([["Fight", false]]);
  });

  it("shows a cleared level's counters, and its date only when it has one", async () => {
    await showVault(
      [
        testVaultLevel(2, 1, { status: "cleared", clearedAt: null }),
        testVaultLevel(2, 2, { status: "cleared" }),
      ],
      new Date(NOW - 1),
    );
    // Level 1 has no date, yet its counters must still be drawn: the missing date drops one line,
    // not the whole block.
    expect(within(row(1)).getByTestId("level-stats")).not.toHaveTextContent("Defeated at");
    expect(within(row(1)).getByTestId("level-stats")).toHaveTextContent("Killed heroes");
    expect(within(row(2)).getByTestId("level-stats")).toHaveTextContent("Defeated at");
    // Every level cleared: the last one is the current row.
    expect(row(2).dataset.current).toBe("true");
  });

  it("leaves the premium gold alone when the instant fight is refused", async () => {
    // The cooldown still has a minute to run, so the first button of the row is the premium fight.
    const harness = await showVault([testVaultLevel(2, 1, { status: "unlocked" })], new Date(NOW + 60_000));
    harness.repository.explore.mockRejectedValue(new ApiException("Too late.", { status: 400 }));
    const uncaught = await captureUncaught(async () => {
      await userEvent.click(within(row(1)).getAllByRole("button")[0] as HTMLElement);
      await vi.waitFor(() => expect(settings.mySnack?.text).toBe("Too late."));
    });
    // An empty list means the refusal was handled on the way to the snack and did not escape as an
    // unhandled error.
    expect(uncaught).toEqual([]);
    expect(harness.player.current.goldPremium).toBe(100);
  });
});

describe("VaultSurvivalRoute", () => {
  // Leaving out finishesAt means that no run is under way. The stats are stubbed before the
  // render, and the wait for the actions makes sure the tests do not read a page that is still
  // loading.
  async function showTower(options: { againAt: Date; finishesAt?: Date }) {
    const harness = registerVaults(undefined, {
      level: 30,
      survival: options.finishesAt === undefined ? null : testSurvival(options.finishesAt),
    });
    harness.player.updateCurrent(
      harness.player.current.copyWith({ survivalAgainAt: options.againAt, goldPremium: 100 }),
    );
    harness.repository.getSurvivalStats.mockResolvedValue(VaultSurvivalStats.fromJson(survivalStatsJson()));
    render(<VaultSurvivalRoute />);
    await screen.findByTestId("survival-actions");
    return harness;
  }
  const actions = () => screen.getByTestId("survival-actions");
  // The query form gives an empty list when there is no button, which the waiting state needs; the
  // get form would throw.
  const buttons = () =>
    within(actions())
      .queryAllByRole("button")
      .map((button) => button.textContent);

  // The cooldown counts in hours and minutes, so 61 seconds read "0h 01m". A run counts in minutes
  // and seconds without carrying into hours, so two hours read "120m 00s". A run already past its
  // end stays at "00m 00s" and does not go negative.
  it.each<[string, { againAt: Date; finishesAt?: Date }, RegExp, (string | RegExp)[]]>([
    ["waiting: the cooldown, no button", { againAt: new Date(NOW + 61_000) }, /Next attack in.*0h 01m/, []],
    ["ready: Join", { againAt: new Date(NOW - 1) }, /Next attack in/, ["Join"]],
    [
      "running: minutes and seconds above an hour, and Skip",
      { againAt: new Date(NOW), finishesAt: new Date(NOW + 2 * 3600_000) },
      /Come back in.*120m 00s/,
      [expect.stringMatching(/Skip/)],
    ],
    [
      "due: Fight",
      { againAt: new Date(NOW), finishesAt: new Date(NOW - 1) },
      /Come back in.*00m 00s/,
      ["Fight"],
    ],
  ] as never)("%s", async (_, state, time, shown) => {
    await showTower(state);
    expect(actions().textContent).toMatch(time);
    expect(buttons()).toEqual(shown);
  });

  it("draws one box per guard, each on its own vault's picture, and the bonuses as percentages", async () => {
    await showTower({ againAt: new Date(NOW + 60_000) });
    expect(screen.getByTestId("survival-guards").children).toHaveLength(4);
    // The labels are compared as a list, so the order of the bonuses and their single decimal
    // place are fixed too.
    expect(
      within(screen.getByTestId("guild-bonuses"))
        .getAllByRole("img")
        .map((item) => item.getAttribute("aria-label")),
    ).toEqual(["Gold: 5.0%", "Experience: 2.5%"]);
  });

  it("swaps Skip for Fight the moment the run is due", async () => {
    const harness = await showTower({ againAt: new Date(NOW), finishesAt: new Date(NOW + 1_000) });
    expect(buttons()).toEqual([expect.stringMatching(/Skip/)]);
    // The clock moves exactly to the finishing time, so Fight has to appear at the boundary itself
    // and not just after it.
    await act(async () => harness.advance(1_000));
    expect(buttons()).toEqual(["Fight"]);
  });
});
