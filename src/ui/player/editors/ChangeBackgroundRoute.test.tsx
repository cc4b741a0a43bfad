/*
 * Checks which backgrounds are offered as locked, then drives the picker page through taps. The
 * page tests run a real PlayerStore over a fake repository, so they can check the request sent,
 * the pressed button and the stored player after one tap. Exploration and vault data are plain
 * objects registered in the service locator. Each page test goes through open, which must register
 * everything before it renders.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency } from "../../../app/serviceLocator";
import { ExplorationStore } from "../../../exploration/ExplorationStore";
import { Location } from "../../../exploration/Location";
import type { LocationStatus } from "../../../exploration/LocationStatus";
import { S } from "../../../generated/l10n/S";
import { PlayerStore, type PlayerStoreDeps } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { ApiException } from "../../../services/ApiException";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { testPlayerStoreDeps } from "../../../testSupport/testPlayerStore";
import { testVault } from "../../../testSupport/testVaults";
import type { VaultStatus } from "../../../vault/VaultStatus";
import { VaultStore } from "../../../vault/VaultStore";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { ChangeBackgroundRoute } from "./ChangeBackgroundRoute";
import { getPremiumBackgrounds } from "./premiumBackgrounds";

const s = new S();
/**
 * Ids and indices count from 1 in argument order, so locations("cleared", "locked") gives index 1
 * cleared and index 2 locked.
 */
const locations = (...statuses: LocationStatus[]) =>
  statuses.map((status, n) => new Location({ id: n + 1, index: n + 1, status }));
const vaults = (...statuses: VaultStatus[]) => statuses.map((status, n) => testVault(n + 1, { status }));
/**
 * Takes the last location that is not locked, or null when all are locked or the list is empty.
 */
const lastOpen = (list: readonly Location[]) => list.findLast((l) => l.status !== "locked") ?? null;

describe("getPremiumBackgrounds", () => {
  // Each row holds a title, the locations and the expected locked flags in list order. In the
  // third row the last location reached has index 2, so 1 and 2 are open and 3 is locked.
  it.each([
    ["no location reached locks every location", locations("locked", "locked"), [true, true]],
    [
      "the first location reached opens only it",
      locations("unlocked", "locked", "locked"),
      [false, true, true],
    ],
    [
      "locations up to the last reached are open",
      locations("cleared", "active", "locked"),
      [false, false, true],
    ],
  ])("%s", (_case, list, locked) => {
    const items = getPremiumBackgrounds(s, { locations: list, lastOpenLocation: lastOpen(list), vaults: [] });
    expect(items.map((item) => item.locked)).toEqual(locked);
  });

  it("lists the vaults after the locations; any vault that is not locked can be chosen", () => {
    const list = locations("active");
    const items = getPremiumBackgrounds(s, {
      locations: list,
      lastOpenLocation: lastOpen(list),
      vaults: vaults("cleared", "unlocked", "locked"),
    });
    // Vault indices start again at 1, so the type is needed to tell location 1 from vault 1. Vault
    // 2 is merely unlocked, not cleared, and can still be chosen.
    expect(items.map((item) => [item.type, item.index, item.locked])).toEqual([
      ["location", 1, false],
      ["vault", 1, false],
      ["vault", 2, false],
      ["vault", 3, true],
    ]);
  });
});

describe("ChangeBackgroundRoute", () => {
  let settings: SettingsStore;
  beforeEach(() => {
    settings = registerTestSettings();
  });

  // By default the card has no background, the server accepts changes, and locations 1 and 2 are
  // open while 3 is locked.
  function open({
    background = null as [string, number] | null,
    refuse = false,
    list = locations("cleared", "active", "locked"),
  } = {}) {
    const repository = {
      changeEliteBackground: vi.fn(async () => {
        // The error must be an ApiException: the page turns that type into a snack and rethrows
        // others.
        if (refuse) throw new ApiException("Backgrounds are resting.");
      }),
      removeEliteBackground: vi.fn(async () => {
        if (refuse) throw new ApiException("Backgrounds are resting.");
      }),
    };
    const player = new PlayerStore(
      testPlayerStoreDeps({ repository: repository as unknown as PlayerStoreDeps["repository"] }),
    );
    // The type and index are set together from one pair, or both left null, so the card never
    // holds half a background.
    player.setCurrent(
      testMe({
        is_elite: true,
        elite_background: background?.[0] ?? null,
        elite_background_index: background?.[1] ?? null,
      }),
    );
    // The page injects its stores while rendering, so these registrations have to come before
    // render.
    registerDependency(PlayerStore, player);
    registerDependency(ExplorationStore, {
      locations: list,
      lastOpenLocation: lastOpen(list),
    } as unknown as ExplorationStore);
    // One locked vault gives the page a disabled vault entry to look for.
    registerDependency(VaultStore, { vaults: vaults("locked") } as unknown as VaultStore);
    render(<ChangeBackgroundRoute />);
    return { player, repository, user: userEvent.setup() };
  }

  const entry = (name: string) => screen.getByRole("button", { name });
  // getAllByRole throws when no button is pressed, so a test that expects an empty choice has to
  // use queryAllByRole instead.
  const chosen = () =>
    screen.getAllByRole("button", { pressed: true }).map((button) => button.getAttribute("aria-label"));

  it("starts on the card's background, draws locked entries greyed and untappable", () => {
    open({ background: ["location", 2] });
    expect(chosen()).toEqual([s.location2]);
    expect(entry(s.location3)).toBeDisabled();
    expect(entry(s.vault1)).toBeDisabled();
  });

  it("a tap on an open entry chooses it; a tap on the chosen one removes the background", async () => {
    const { player, repository, user } = open({ background: ["location", 2] });
    await user.click(entry(s.location1));
    // The page passes just the type and index; the first argument is added on the way through the
    // store.
    expect(repository.changeEliteBackground).toHaveBeenCalledWith(1042, "location", 1);
    expect(chosen()).toEqual([s.location1]);
    expect(player.current.base.eliteBackgroundIndex).toBe(1);

    // The same entry is now the chosen one, so this second tap takes the removing path.
    await user.click(entry(s.location1));
    expect(repository.removeEliteBackground).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole("button", { pressed: true })).toEqual([]);
    expect([player.current.base.eliteBackground, player.current.base.eliteBackgroundIndex]).toEqual([
      null,
      null,
    ]);
  });

  it("tells entries drawn with the same stand-in picture apart by their location", async () => {
    // Numbers past the packaged pictures are all drawn with the one stand-in picture.
    const unpictured = [25, 26].map((index) => new Location({ id: index, index, status: "cleared" }));
    const { repository, user } = open({ background: ["location", 25], list: unpictured });
    // The entries are picked by position, and the aria-pressed filter leaves out buttons that are
    // not entries.
    const [first, second] = screen
      .getAllByRole("button")
      .filter((button) => button.hasAttribute("aria-pressed"));
    expect(screen.getAllByRole("button", { pressed: true })).toEqual([first]);
    await user.click(second as HTMLElement);
    expect(repository.changeEliteBackground).toHaveBeenCalledWith(1042, "location", 26);
    // Had the entries been compared by picture, the tap on 26 would have counted as a tap on the
    // chosen 25 and removed it.
    expect(repository.removeEliteBackground).not.toHaveBeenCalled();
    expect(screen.getAllByRole("button", { pressed: true })).toEqual([second]);
  });

  it("puts the previous choice back and shows the server's message when a change is refused", async () => {
    const { player, user } = open({ background: ["location", 2], refuse: true });
    await user.click(entry(s.location1));
    expect(chosen()).toEqual([s.location2]);
    expect(settings.mySnack).toMatchObject({ text: "Backgrounds are resting.", type: "error" });
    // The store must keep index 2 as well, not just the button on the page.
    expect(player.current.base.eliteBackgroundIndex).toBe(2);

    // Location 2 is chosen again after the rollback, so this tap tries to remove it. That request
    // is refused too, and the choice must come back from null.
    await user.click(entry(s.location2));
    expect(chosen()).toEqual([s.location2]);
  });
});
