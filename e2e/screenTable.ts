import { expect, type Locator, type Page } from "@playwright/test";
import type { FixtureName } from "../fakeserver/fixtureChoice";
import { explorationResultJson, FIRST_LOCATION_ID } from "../fakeserver/fixtures/exploration";
import { offlineProgressFixture } from "../fakeserver/fixtures/offlineProgress";
import { finishedPetAnnouncementJson, PET_TOURNAMENT_ID } from "../fakeserver/fixtures/petTournaments";
import { newPlayerFixture, playerFixture } from "../fakeserver/fixtures/player";
import { rewardJson } from "../fakeserver/fixtures/rewards";
import type { FakeServerControl } from "./fakeServer";
import { openChildTab, shownScreen } from "./gameTabs";
import { heroScreen } from "./heroScreen";
import { cpuThrottle } from "./screenCheck";
import { sessionInit } from "./startPayload";
import { say, saying } from "./walkLanguage";

export type Device = "phone" | "tablet";

/** One tap (or a few) of the way to a screen. */
export type Step = (page: Page, device: Device) => Promise<void>;

/** How a screen is left: a main tab stays; a pushed page and an overlay go on back (the browser's, and Escape). */
export type ScreenKind = "tab" | "page" | "overlay";

export interface ScreenRow {
  /** The screen as a player names it; also the walk's test title and the screenshot's name. */
  readonly name: string;
  readonly kind: ScreenKind;
  /**
   * The local game server's starting state of a screen a new player does not reach: the walk signs in as that
   * fixture's player instead of registering one.
   */
  readonly fixture?: Exclude<FixtureName, "newPlayer">;
  /** Answers scripted on the local game server before the game starts, for a state no fixture holds. */
  readonly prepare?: (fake: FakeServerControl) => Promise<void>;
  /**
   * How a player reaches it from the hero screen of a new player (or of the fixture's player), by taps: the steps in
   * order; a pushed page's or overlay's last step is the tap that opens it, from the screen the steps before lead to.
   */
  readonly reach: readonly Step[];
  /** What must be visible once it is drawn. */
  readonly shows: (page: Page) => Locator;
  /** Still a placeholder route: the row fails until the screen is built. */
  readonly placeholder?: true;
  /** A known fault (in plain words) that another change mends: the row is expected to fail until then. */
  readonly knownFault?: string;
  /** The devices the known fault shows on; both when not given. */
  readonly faultOn?: Device;
  /** Why back leaves this overlay open: the walk then checks that it stays, with the game under it. */
  readonly keepsOnBack?: string;
}

const tab =
  (type: string, label: string): Step =>
  (page, device) =>
    openChildTab(page, device === "tablet", type, say(label));

const tap =
  (target: (page: Page) => Locator): Step =>
  async (page) => {
    await target(page).click();
  };

/**
 * Taps the selected enemy card, which opens the enemy's profile. The Heroes tab reads its suggestions again as it
 * opens, and a tap that lands while the answer replaces the list selects a card instead: the tap is made again on the
 * card selected then, until the profile shows.
 */
const openSelectedEnemy: Step = async (page) => {
  await expect(async () => {
    await page.locator('[data-testid="enemy-suggestion-card"][aria-pressed="true"]').click();
    await expect(page.getByTestId("player-detail-route")).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
};

const screenNamed = (route: string) => (page: Page) =>
  page.locator(`[data-screen="${route}"]`).filter({ visible: true });

/** Hires a companion on the hire page, which then gives way to the companion's detail page. */
const hireCompanion: Step = async (page) => {
  const hire = screenNamed("CompanionHireRoute")(page);
  await hire.getByRole("textbox").fill("Walker's friend");
  await hire.getByRole("button", { name: saying("Hire") }).click();
  await page.getByTestId("companion-crafting-card").waitFor();
};

/** Opens an entry of the menu under the hero's avatar, named in the walk's language. */
const heroMenu =
  (entry: "Journal" | "Characters" | "Settings"): Step =>
  async (page) => {
    const menu = [say("Journal"), say("Characters"), say("Settings")].join(", ");
    await heroScreen(page).getByRole("button", { name: menu }).click();
    await page.getByRole("menuitem", { name: say(entry) }).click();
  };

const settingsEntry = (entry: string) =>
  tap((page) => shownScreen(page).getByText(say(entry), { exact: true }));

const eventCard = tap((page) => heroScreen(page).getByTestId("event-card"));

/** The way to a row of the hero's appearance tab, and the tap on the row titled `title`. */
const appearanceRow = (title: string): readonly Step[] => [
  tab("profile", "Hero"),
  tap((page) => heroScreen(page).getByRole("tab", { name: say("Appearance") })),
  tap((page) =>
    heroScreen(page)
      .getByTestId("appearance-tab")
      .getByRole("button", { name: saying(title, { fromStart: true }) })
      .first(),
  ),
];

/** A map's tile by the start of its name (a location's, a building's), tapped where a player taps it. */
const mapTile =
  (map: string, name: string): Step =>
  async (page) => {
    await page
      .getByTestId(map)
      .getByRole("button", { name: saying(name, { fromStart: true }) })
      .first()
      .click();
  };

/** A badge of the Badges tab, by its name: its title, rarity and whether it is ready. */
const badgeTile = (page: Page, title: string) =>
  page.getByTestId("badge-grid").getByRole("button", { name: saying(title, { fromStart: true }) });

const openChat = tap((page) => page.getByTestId("resources-chat-button").filter({ visible: true }));

const chatSubTab = (label: string) =>
  tap((page) => page.getByTestId("chat-tab").getByRole("tab", { name: saying(label) }));

/**
 * The workshop page of the worn helmet, opened by its overlay's upgrade, which closes the overlay: one step, so that
 * opening it again starts from the equipment page it returns to.
 */
const workshopReach: readonly Step[] = [
  tab("profile", "Equipment"),
  async (page) => {
    await page
      .getByTestId("inventory-equipment")
      .getByRole("button", { name: saying("Helmet") })
      .first()
      .click();
    await page.getByRole("dialog").locator('[data-button="upgrade"]').getByRole("button").click();
  },
];

const workshop = screenNamed("WorkshopUpgradeRoute");

/**
 * The workshop page of the backpack's item `itemId`, opened by its overlay's upgrade, which closes the overlay: one
 * step, so that opening it again starts from the equipment page it returns to.
 */
const backpackWorkshop = (itemId: number): readonly Step[] => [
  tab("profile", "Equipment"),
  async (page) => {
    await page
      .getByTestId("inventory-backpack")
      .locator(`[data-testid="backpack-cell"][data-item-id="${itemId}"]`)
      .getByTestId("item-box")
      .click();
    await page.getByRole("dialog").locator('[data-button="upgrade"]').getByRole("button").click();
  },
];

/** A workshop option, by the start of its name. */
const workshopOption = (name: string) =>
  tap((page) => workshop(page).getByRole("button", { name: saying(name, { fromStart: true }) }));

// Backpack items of the fixture player: a legendary crown with four rolled affixes, a helmet with an empty socket,
// a gem that combines with another, and a sword whose look can change.
const ELVEN_CROWN = 1081;
const OPEN_HELMET = 1022;
const SMALL_LUCK_GEM = 1074;
const IRON_SWORD = 1017;

/** The fixture's player changed by `changes`, in the start-up payload and in its own read. */
async function changePlayer(fake: FakeServerControl, changes: Record<string, unknown>): Promise<void> {
  const init = await sessionInit(fake);
  const me = { ...(init.me as Record<string, unknown>), ...changes };
  await fake.script("init/", [{ status: 200, body: { ...init, me }, repeat: true }]);
  await fake.script("users/me/", [{ status: 200, body: me, repeat: true }]);
}

/** A player who can pay the pet tournament's ticket, and a server that sells it. */
async function petTicketOnSale(fake: FakeServerControl): Promise<void> {
  await changePlayer(fake, { gold_premium: 500 });
  await fake.script(
    `pets-tournament-announcements/${PET_TOURNAMENT_ID}/register/`,
    [{ status: 200, body: {} }],
    "POST",
  );
}

/** The maze of a player past its level, open now, with premium gold for the boosted start (which gives keys). */
const mazeOpenNow = () => ({ gold_premium: 500, maze_again_at: new Date(Date.now() - 60_000).toISOString() });
const mazeOpenWithPremium = (fake: FakeServerControl) => changePlayer(fake, mazeOpenNow());

const mazePath = (page: Page, name: string) =>
  page.getByTestId("maze-path-grid").getByRole("article", { name: saying(name) });

/** Starts a boosted run and leaves the first stage through the merchant's room, for the second's mine and stranger. */
const mazeSecondStage: readonly Step[] = [
  tab("explore", "Maze"),
  tap((page) =>
    page
      .getByTestId("maze-entrance")
      .getByRole("region", { name: saying("Boosted") })
      .getByRole("button", { name: saying("Join") }),
  ),
  tap((page) => mazePath(page, "Merchant").getByRole("button", { name: saying("Enter") })),
  tap((page) => page.getByTestId("maze-action-quit")),
  async (page) => {
    await expect(mazePath(page, "Stranger")).toBeVisible();
  },
];

const mazeStranger = tap((page) => mazePath(page, "Stranger").getByRole("button"));

const strangerTalk = (page: Page) =>
  page.getByRole("dialog", { name: saying("Stranger") }).getByTestId("maze-talk");

/** Opens the stranger's conversation and lets it type out to its end, the runic lines included. */
const mazeStrangerTalkedOut: Step = async (page, device) => {
  await mazeStranger(page, device);
  await expect(strangerTalk(page)).toHaveAttribute("data-state", "finished", { timeout: 30_000 });
};

/** Lets the stranger's conversation type out to its end, then closes it. */
const finishConversation: Step = async (page) => {
  const talk = page.getByTestId("maze-talk");
  await expect(talk).toHaveAttribute("data-state", "finished", { timeout: 30_000 });
  await talk.getByRole("button", { name: saying("Close") }).click();
};

/** The Colosseum's bracket finished, the player's pets on the podium. */
const petTournamentFinished = (fake: FakeServerControl) =>
  fake.script("pets-tournament-announcements/current/", [
    { status: 200, body: finishedPetAnnouncementJson(), repeat: true },
  ]);

/** The player's own final replays once as the bracket opens: skipped and closed. */
const closeOwnReplay: Step = async (page) => {
  const fight = page.getByTestId("fight-overlay");
  await expect(fight).toBeVisible({ timeout: 15_000 });
  const end = fight
    .getByRole("button", { name: saying("Claim") })
    .or(fight.getByRole("button", { name: saying("Close") }));
  await expect(async () => {
    const skip = fight.getByRole("button", { name: saying("Skip") }).first();
    if (await skip.isVisible()) await skip.click();
    await expect(end.last()).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 60_000 });
  await end.last().click();
  await expect(fight).toHaveCount(0);
};

/** The fixture player with the premium pack, which lets the hero's background be chosen. */
const elitePlayer = (fake: FakeServerControl) => changePlayer(fake, { is_elite: true });

/** The first location's activation rewards more experience than the new player lacks for the next level. */
async function activationLevelsUp(fake: FakeServerControl): Promise<void> {
  await fake.script(
    `users/${newPlayerFixture.id}/locations/${FIRST_LOCATION_ID}/activate/`,
    [
      {
        status: 200,
        body: rewardJson(91_900, "unlock_location", { gold: 300, wood: 50, food: 50, xp: 5_000 }),
      },
    ],
    "POST",
  );
}

/**
 * Reaching `level` unlocks every rarity and every feature a level unlocks: the level-up's medallion, its fifteen
 * unlocks, its gold and its Claim fill the screen, and what does not fit scrolls.
 */
async function everythingUnlocksAt(fake: FakeServerControl, level: number): Promise<void> {
  const init = await sessionInit(fake);
  const rarities = ["uncommon", "rare", "epic", "legendary", "artifact", "set"];
  const config = {
    ...(init.config as Record<string, unknown>),
    item_rarity_requirements: {
      ...(init.config as { item_rarity_requirements: Record<string, number> }).item_rarity_requirements,
      ...Object.fromEntries(rarities.map((rarity) => [rarity, level])),
    },
    invasion_unlock_level: level,
    tournament_unlock_level: level,
    skills_unlock_level: level,
    workshop_upgrade_unlock_level: level,
    workshop_super_upgrade_unlock_level: level,
    workshop_roll_stats_unlock_level: level,
    workshop_gems_unlock_level: level,
    workshop_reskin_unlock_level: level,
    vault_survival_unlock_level: level,
  };
  await fake.script("info/", [{ status: 200, body: config, repeat: true }]);
  await fake.script("init/", [{ status: 200, body: { ...init, config }, repeat: true }]);
}

/** The level the first location's activation brings the new player to unlocks everything a level unlocks. */
async function levelUpFillsTheScreen(fake: FakeServerControl): Promise<void> {
  await activationLevelsUp(fake);
  await everythingUnlocksAt(fake, 2);
}

/**
 * The fixture player's next exploration ends at once, its fight replayed in one step, and its reward brings the
 * player (at level 12) to level 13, which unlocks everything a level unlocks.
 */
async function explorationLevelsUp(fake: FakeServerControl): Promise<void> {
  const rewardId = 91_700;
  const result = explorationResultJson(rewardId, { finishesAt: new Date() });
  const fight = result.fight as { steps: unknown[] };
  await fake.script(
    `users/${playerFixture.id}/explores/start/`,
    [
      {
        status: 200,
        body: {
          explore: { id: 60_700, district: 43, location_id: 4 },
          result: {
            ...result,
            fight: { ...fight, steps: fight.steps.slice(-1) },
            reward: rewardJson(rewardId, "explore", { gold: 45, wood: 3, food: 2, xp: 500 }),
          },
        },
      },
    ],
    "POST",
  );
  await everythingUnlocksAt(fake, 13);
}

/**
 * Explores the third district of the fixture player's active location, from the world map, and waits out the
 * exploration: its replay, then its reward, which claims itself a second after it shows.
 */
const exploreMarshDistrict: readonly Step[] = [
  tab("explore", "Explore"),
  mapTile("location-map", "Whispering Willow Marsh"),
  async (page) => {
    await screenNamed("LocationDetailRoute")(page)
      .locator('[data-district="3"]')
      .getByRole("button", { name: say("Explore") })
      .click();
    await expect(page.getByTestId("level-up-overlay")).toBeVisible({ timeout: 30_000 * cpuThrottle });
  },
];

/**
 * The fixture player, with the premium gold of the points' reset, explores for an hour: the exploration it starts
 * shows nothing until then.
 */
async function exploringForAnHour(fake: FakeServerControl): Promise<void> {
  await changePlayer(fake, { gold_premium: 500 });
  await fake.script(
    `users/${playerFixture.id}/explores/start/`,
    [
      {
        status: 200,
        body: {
          explore: { id: 60_800, district: 43, location_id: 4 },
          result: explorationResultJson(91_800, { finishesAt: new Date(Date.now() + 3_600_000) }),
        },
        repeat: true,
      },
    ],
    "POST",
  );
}

/** Starts exploring the third district of the fixture player's active location, from the world map. */
const startExploringMarsh: readonly Step[] = [
  tab("explore", "Explore"),
  mapTile("location-map", "Whispering Willow Marsh"),
  tap((page) =>
    screenNamed("LocationDetailRoute")(page)
      .locator('[data-district="3"]')
      .getByRole("button", { name: say("Explore") }),
  ),
];

/**
 * Opens the world tab on its map, its first child: on the phone by the bottom bar alone, as the mortuary covers the
 * child tabs as soon as the map shows.
 */
const worldMap: Step = async (page, device) => {
  if (device === "tablet") await tab("explore", "Explore")(page, device);
  else await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="explore"]').click();
};

/** The fixture player struck down: the exploration's screens show the mortuary over them. */
async function deadPlayer(fake: FakeServerControl): Promise<void> {
  const init = await sessionInit(fake);
  const me = init.me as { stats: Record<string, unknown> };
  await changePlayer(fake, { stats: { ...me.stats, hp_left: 0 } });
}

/**
 * The advanced player's smithing five short of its next level, in a maze open now: the second stage's mine leads to
 * the third, whose training room teaches smithing forty more. (One scripted start-up answer: a repeated answer is
 * given for good, so a second one would never be reached.)
 */
async function smithingAlmostUp(fake: FakeServerControl): Promise<void> {
  const init = await sessionInit(fake);
  const me = { ...(init.me as Record<string, unknown>), ...mazeOpenNow() };
  const masteries = (init.masteries as { type: string; xp: number; level_next: { xp: number } }[]).map(
    (mastery) => (mastery.type === "smithing" ? { ...mastery, xp: mastery.level_next.xp - 5 } : mastery),
  );
  await fake.script("init/", [{ status: 200, body: { ...init, me, masteries }, repeat: true }]);
  await fake.script("users/me/", [{ status: 200, body: me, repeat: true }]);
}

/** Digs the second stage's mine, waits out its countdown, claims it and takes the reward, on to the third stage. */
const mazeThirdStage: readonly Step[] = [
  ...mazeSecondStage,
  tap((page) => mazePath(page, "Mine").getByRole("button")),
  async (page) => {
    const claim = page
      .getByRole("dialog", { name: saying("Mine") })
      .getByRole("button", { name: say("Claim") });
    await expect(claim).toBeEnabled({ timeout: 30_000 * cpuThrottle });
    await claim.click();
    await page
      .getByTestId("reward-overlay")
      .getByRole("button", { name: say("Claim") })
      .click();
    await expect(page.getByTestId("reward-overlay")).toHaveCount(0);
    await expect(mazePath(page, "Chamber of secrets")).toBeVisible();
  },
];

/** Trains in the third stage's room to the end of its countdown and claims what it taught. */
const mazeTrained: Step = async (page) => {
  await mazePath(page, "Chamber of secrets").getByRole("button").click();
  const claim = page
    .getByRole("dialog", { name: saying("Chamber of secrets") })
    .getByRole("button", { name: say("Claim") });
  await expect(claim).toBeEnabled({ timeout: 30_000 * cpuThrottle });
  await claim.click();
};

/** Replays the guild's won attack from its journal to the end, where the fight's summary is offered. */
const guildAttackReplayed: Step = async (page) => {
  await screenNamed("GuildLogsRoute")(page)
    .locator('[data-testid="guild-log"][data-type="attack_win"]')
    .first()
    .click();
  const fight = page.getByTestId("fight-overlay");
  await expect(fight).toBeVisible({ timeout: 15_000 });
  const show = fight.getByRole("button", { name: say("Show") });
  await expect(async () => {
    const skip = fight.getByRole("button", { name: saying("Skip") }).first();
    if (await skip.isVisible()) await skip.click();
    await expect(show).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 60_000 });
};

const guildJournal: Step = async (page) => {
  await ownGuild(page)
    .getByRole("button", { name: say("Journal"), exact: true })
    .click();
  await page.getByRole("menuitem", { name: say("Journal") }).click();
};

/** Moves the crystal donation's slider to its end and taps its Donate, which asks for the amount's confirmation. */
const donateCrystals: Step = async (page) => {
  const slider = ownGuild(page)
    .getByRole("slider", { name: say("Donate") })
    .nth(1);
  await slider.focus();
  await slider.press("End");
  await ownGuild(page)
    .getByRole("button", { name: saying("Donate") })
    .nth(1)
    .click();
};

const pets = screenNamed("PetMainRoute");
const colosseum = screenNamed("PetTournamentRoute");
const companion = screenNamed("CompanionDetailRoute");

/** The guild tab's own guild, its first child. */
const ownGuildTab: Step = async (page, device) => {
  if (device === "tablet") {
    await page.getByTestId("side-menu").locator('[data-main-tab="guild"] [data-child="guild"]').click();
    return;
  }
  await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="guild"]').click();
  await page
    .locator('[data-main-tab]:not([inert]) [role="tablist"]')
    // A tab with news to see is named with their count first.
    .getByRole("tab", { name: new RegExp(`^(\\d+ )?${say("Guild")}$`) })
    .click();
};

const ownGuild = screenNamed("CurrentGuildRoute");
const guildCamp = screenNamed("GuildCampRoute");

/** A row of a settings list (the hero's appearance, the guild's settings), by the start of its title. */
const settingsRow = (scope: (page: Page) => Locator, title: string) =>
  tap((page) =>
    scope(page)
      .getByRole("button", { name: saying(title, { fromStart: true }) })
      .first(),
  );

/** The way to the own guild's settings tab, which its owner has beside the general one. */
const guildSettings: readonly Step[] = [
  ownGuildTab,
  tap((page) => ownGuild(page).getByRole("tab", { name: say("Settings") })),
];

/** A building of the guild's camp, by the start of its name. */
const campTile = (name: string) =>
  tap((page) =>
    guildCamp(page)
      .getByRole("button", { name: saying(name, { fromStart: true }) })
      .first(),
  );

/** A page of the guild's camp that a member opens from its building's tile, known by a part it always draws. */
const campPage = (name: string, tile: string, screen: string, part: string): ScreenRow => ({
  name,
  kind: "page",
  fixture: "guildMember",
  reach: [tab("guild", "Camp"), campTile(tile)],
  shows: (page) => screenNamed(screen)(page).getByTestId(part).first(),
});

/** The fixture player with the premium pack and premium gold, for the paid editors of the hero's look. */
const richElitePlayer = (fake: FakeServerControl) =>
  changePlayer(fake, { is_elite: true, is_premium: true, gold_premium: 500 });

const survivalCard = tap((page) =>
  page.getByTestId("survival-card").getByRole("button", { name: say("Show") }),
);

const invasionRanking = tap((page) =>
  screenNamed("InvasionRoute")(page).getByRole("button", { name: say("Find hero") }),
);

/** The squad's first pet, changed through its overlay: one step, so that opening it again starts from the squad. */
const changeSquadPet: Step = async (page) => {
  await pets(page).getByTestId("pets-squad").locator('[data-slot="1"]').click();
  await page
    .getByTestId("squad-pet-overlay")
    .getByRole("button", { name: say("Change") })
    .click();
};

const altarDemand = tap((page) =>
  screenNamed("GuildAltarRoute")(page)
    .getByTestId("altar-demand")
    .getByRole("button", { name: say("Show") }),
);

/** Plays the live fight (which offers no Skip) to its end and takes its reward. */
const finishLiveFight: Step = async (page) => {
  const fight = page.getByTestId("fight-overlay");
  await expect(fight).toBeVisible({ timeout: 15_000 });
  await fight
    .getByRole("button", { name: new RegExp(`^(${say("Claim")}|${say("Close")})$`) })
    .click({ timeout: 60_000 });
  await expect(fight).toHaveCount(0);
};

/** A free run through the secret passage to the maze's protector, beaten. */
const mazeBeaten: readonly Step[] = [
  tab("explore", "Maze"),
  tap((page) =>
    page
      .getByTestId("maze-entrance")
      .getByRole("region", { name: saying("Base") })
      .getByRole("button", { name: saying("Join") }),
  ),
  tap((page) => mazePath(page, "Secret passage").getByRole("button", { name: saying("Enter") })),
  tap((page) => mazePath(page, "Maze protector").getByRole("button", { name: saying("Enter") })),
  tap((page) => page.getByTestId("maze-action-fight")),
  finishLiveFight,
];

/**
 * The axe's Craft, then "X times" in the sheet it opens: one step, so that opening it again starts from the recipes,
 * as the sheet closes with the overlay.
 */
const craftTimes: Step = async (page) => {
  await screenNamed("CraftingRecipesRoute")(page)
    .getByTestId("recipe-card-140")
    .getByRole("button", { name: say("Craft") })
    .click();
  await page.getByRole("button", { name: saying("X times") }).click();
};

const premiumShop = tap((page) =>
  shownScreen(page)
    .getByTestId("premium-shop-card")
    .getByRole("button", { name: say("Show") }),
);

/** The filters of a paged list (the ranking's, the guilds'), opened by their picture. */
const listFilters = (screen: (page: Page) => Locator) =>
  tap((page) => screen(page).getByRole("img", { name: say("Filters") }));

const marketplace = screenNamed("MarketplaceRoute");

/**
 * Offers a backpack item on the market from its overlay: one step, so that opening it again starts from the
 * equipment page. With `acceptRules`, the market's rules, asked the first time only, are accepted.
 */
const sellFromBackpack =
  (acceptRules: boolean): Step =>
  async (page) => {
    await page
      .getByTestId("inventory-backpack")
      .locator('[data-testid="backpack-cell"]:not(:has([data-worn]))')
      .first()
      .getByTestId("item-box")
      .click();
    await page.getByRole("button", { name: saying("Marketplace") }).click();
    if (!acceptRules) return;
    const yes = page.getByRole("button", { name: say("Yes"), exact: true });
    const sell = page.getByTestId("marketplace-sell-overlay");
    await expect(yes.or(sell).first()).toBeVisible();
    if (await yes.isVisible()) await yes.click();
  };

/** Reports the selected enemy from the menu of its profile. */
const reportFromProfile: Step = async (page) => {
  await page
    .getByTestId("player-detail-route")
    .getByRole("button", { name: saying("Report violation") })
    .click();
  await page.getByRole("menuitem", { name: say("Report violation") }).click();
};

const storageDeposit = screenNamed("GuildStorageDepositItemsRoute");
const storageWithdrawal = screenNamed("GuildStorageWithdrawItemsRoute");

/** The fixture player back after three hours away: the start-up payload carries what happened meanwhile. */
async function backAfterThreeHours(fake: FakeServerControl): Promise<void> {
  const init = await sessionInit(fake);
  await fake.script("init/", [
    { status: 200, body: { ...init, offline_progress: offlineProgressFixture }, repeat: true },
  ]);
}

const attributesTab = tap((page) => heroScreen(page).getByRole("tab", { name: saying("Attributes") }));

const eventScreen = screenNamed("EventDetailRoute");

/**
 * Every screen and overlay a player can reach today: a new player's, and the later states of the local server's
 * fixtures. A feature adds its screens' rows here; a row whose screen is built loses its `placeholder` mark.
 */
export const screenTable: readonly ScreenRow[] = [
  // The profile tab.
  {
    name: "Hero",
    kind: "tab",
    reach: [tab("profile", "Hero")],
    shows: (page) => heroScreen(page).getByTestId("hero-name"),
  },
  {
    name: "Hero skills",
    kind: "tab",
    fixture: "default",
    reach: [
      tab("profile", "Hero"),
      tap((page) => heroScreen(page).getByRole("tab", { name: say("Skills") })),
    ],
    shows: (page) => heroScreen(page).getByRole("tab", { name: say("Skills"), selected: true }),
  },
  {
    name: "Skill",
    kind: "overlay",
    fixture: "default",
    reach: [
      tab("profile", "Hero"),
      tap((page) => heroScreen(page).getByRole("tab", { name: say("Skills") })),
      tap((page) => heroScreen(page).locator('[data-testid="skill-leaf"][data-skill="splash"]')),
    ],
    shows: (page) => page.getByRole("dialog", { name: say("Splash") }),
  },
  {
    name: "Hero appearance",
    kind: "tab",
    reach: [
      tab("profile", "Hero"),
      tap((page) => heroScreen(page).getByRole("tab", { name: say("Appearance") })),
    ],
    shows: (page) => heroScreen(page).getByTestId("appearance-tab"),
  },
  {
    name: "Hero attributes",
    kind: "tab",
    fixture: "default",
    reach: [tab("profile", "Hero"), attributesTab],
    shows: (page) => page.getByTestId("progress-points-settings"),
  },
  {
    name: "Progress points",
    kind: "overlay",
    fixture: "default",
    reach: [
      tab("profile", "Hero"),
      attributesTab,
      tap((page) => page.getByTestId("progress-points-settings")),
    ],
    shows: (page) => page.getByRole("dialog", { name: say("Progress points") }),
  },
  {
    // The points' reset waits while the hero explores on its own.
    name: "Exploration pending",
    kind: "overlay",
    fixture: "default",
    prepare: exploringForAnHour,
    reach: [
      ...startExploringMarsh,
      tab("profile", "Hero"),
      attributesTab,
      tap((page) => page.getByTestId("progress-points-settings")),
      tap((page) =>
        page
          .getByRole("dialog", { name: say("Progress points") })
          .getByRole("button", { name: saying("Reset") }),
      ),
    ],
    shows: (page) =>
      page
        .getByRole("dialog", { name: say("Auto explore") })
        .getByRole("button", { name: say("Stop exploring") }),
    keepsOnBack: "the warning is left through its Stop exploring or Close; back leaves the overlay open",
  },
  {
    // Shown as the game starts, over the hero screen: checked where it stands, as a tab is.
    name: "Offline progress",
    kind: "tab",
    fixture: "default",
    prepare: backAfterThreeHours,
    reach: [],
    shows: (page) => page.getByRole("dialog", { name: say("AFK Reward") }),
  },
  {
    name: "Event",
    kind: "page",
    reach: [eventCard],
    shows: (page) => screenNamed("EventDetailRoute")(page).getByTestId("event-boosts"),
  },
  // The appearance tab's editors.
  {
    name: "Avatar editor",
    kind: "page",
    reach: appearanceRow("Avatar"),
    shows: (page) => page.getByTestId("avatar-builder"),
  },
  {
    name: "Frame picker",
    kind: "page",
    reach: appearanceRow("Frame"),
    shows: (page) => page.getByTestId("avatar-frames"),
  },
  {
    name: "Background picker",
    kind: "page",
    // The background is chosen by a player with the premium pack only.
    fixture: "default",
    prepare: elitePlayer,
    reach: appearanceRow("Background"),
    shows: (page) => screenNamed("ChangeBackgroundRoute")(page).getByRole("button").first(),
  },
  {
    name: "Country picker",
    kind: "page",
    reach: appearanceRow("Country"),
    shows: screenNamed("ChangeCountryRoute"),
  },
  {
    name: "Name editor",
    kind: "overlay",
    fixture: "default",
    prepare: richElitePlayer,
    reach: appearanceRow("Name"),
    shows: (page) => page.getByRole("dialog", { name: saying("Name") }).getByRole("textbox"),
  },
  {
    name: "Name colour editor",
    kind: "overlay",
    fixture: "default",
    prepare: richElitePlayer,
    reach: appearanceRow("Name color"),
    shows: (page) =>
      page
        .getByRole("dialog", { name: say("Name color") })
        .getByRole("slider")
        .first(),
  },
  {
    name: "Bio editor",
    kind: "overlay",
    fixture: "default",
    prepare: richElitePlayer,
    reach: appearanceRow("Bio"),
    shows: (page) => page.getByRole("dialog", { name: say("Bio") }).getByRole("textbox"),
  },
  {
    name: "Event ranking",
    kind: "page",
    reach: [
      eventCard,
      tap((page) => screenNamed("EventDetailRoute")(page).getByRole("button", { name: say("Find hero") })),
    ],
    shows: (page) => screenNamed("EventRankRoute")(page).getByTestId("event-rank-row").first(),
  },
  {
    name: "Quiz",
    kind: "page",
    reach: [
      eventCard,
      tap((page) =>
        screenNamed("EventDetailRoute")(page)
          .getByTestId("event-quiz-card")
          .getByRole("button", { name: say("Show") }),
      ),
    ],
    shows: screenNamed("QuizDetailRoute"),
  },
  {
    // The drops are given once: checked where the reward stands, as a tab is.
    name: "Event donation reward",
    kind: "tab",
    fixture: "default",
    reach: [eventCard, tap((page) => eventScreen(page).getByRole("button", { name: saying("Donate") }))],
    shows: (page) => page.getByTestId("reward-overlay").getByRole("button", { name: say("Claim") }),
  },
  {
    name: "Event chest",
    kind: "overlay",
    fixture: "default",
    reach: [
      eventCard,
      tap((page) =>
        eventScreen(page)
          .getByTestId("event-special-reward")
          .getByRole("button", { name: say("Open") }),
      ),
    ],
    shows: (page) => page.getByRole("dialog", { name: say("Chest") }),
  },
  {
    name: "Settings",
    kind: "page",
    reach: [heroMenu("Settings")],
    shows: (page) => page.getByRole("heading", { name: say("Settings") }),
  },
  {
    name: "Licenses",
    kind: "page",
    reach: [heroMenu("Settings"), settingsEntry("Licenses")],
    shows: screenNamed("LicensesRoute"),
  },
  {
    name: "Account deletion",
    kind: "overlay",
    reach: [heroMenu("Settings"), settingsEntry("Delete account")],
    shows: (page) => page.getByRole("dialog", { name: say("Account deletion") }),
  },
  {
    name: "Characters",
    kind: "page",
    reach: [heroMenu("Characters")],
    shows: (page) => page.getByRole("heading", { name: say("Characters") }),
  },
  {
    name: "Character creation",
    kind: "page",
    reach: [
      heroMenu("Characters"),
      tap((page) => shownScreen(page).getByRole("button", { name: say("Add") })),
    ],
    shows: (page) => page.getByTestId("create-character-route"),
  },
  {
    name: "Journal",
    kind: "page",
    // A new player's journal is empty.
    fixture: "default",
    reach: [heroMenu("Journal")],
    shows: (page) => page.getByTestId("diary-entry").first(),
  },
  {
    name: "Equipment",
    kind: "tab",
    reach: [tab("profile", "Equipment")],
    shows: (page) => page.getByTestId("inventory-route"),
  },
  {
    name: "Item",
    kind: "overlay",
    // A new player wears the weapon it chose, and nothing else of the fourteen slots but its off-hand piece.
    reach: [
      tab("profile", "Equipment"),
      tap((page) =>
        page.getByTestId("inventory-equipment").locator('[data-slot="weapon"]').getByRole("button"),
      ),
    ],
    shows: (page) => page.getByRole("dialog"),
  },
  {
    name: "Workshop",
    kind: "page",
    fixture: "default",
    reach: workshopReach,
    shows: (page) => screenNamed("WorkshopUpgradeRoute")(page).getByTestId("workshop-options"),
  },
  {
    name: "Rarity powder",
    kind: "overlay",
    fixture: "default",
    reach: [
      ...workshopReach,
      tap((page) => workshop(page).getByTestId("rarity-powders").getByRole("button").first()),
    ],
    shows: (page) => page.getByRole("dialog"),
  },
  {
    name: "Affix roll",
    kind: "overlay",
    fixture: "default",
    reach: [...backpackWorkshop(ELVEN_CROWN), workshopOption("Roll affixes")],
    shows: (page) => page.getByRole("dialog").getByTestId("roll-affix").first(),
  },
  {
    name: "Socket gems",
    kind: "page",
    // Gems go into sockets from level 25 on.
    fixture: "advanced",
    reach: [...backpackWorkshop(OPEN_HELMET), workshopOption("Place gem")],
    shows: (page) => screenNamed("SelectSocketGemRoute")(page).getByTestId("workshop-item-card").first(),
  },
  {
    name: "Gems to combine",
    kind: "page",
    fixture: "advanced",
    reach: [...backpackWorkshop(SMALL_LUCK_GEM), workshopOption("Combine")],
    shows: (page) => screenNamed("SelectCombineGemRoute")(page).getByTestId("workshop-item-card").first(),
  },
  {
    name: "Item looks",
    kind: "page",
    fixture: "advanced",
    reach: [...backpackWorkshop(IRON_SWORD), workshopOption("Change look")],
    shows: (page) => screenNamed("SelectItemSkinRoute")(page).getByTestId("skin-tile").first(),
  },
  {
    name: "Companion",
    kind: "tab",
    fixture: "default",
    reach: [tab("profile", "Companion")],
    // The fixture player has no companion yet: the hire page.
    shows: (page) => screenNamed("CompanionHireRoute")(page).getByRole("textbox"),
  },
  // Opened from the companion's detail tabs: the walk's player hires one first.
  {
    name: "Companion crafting",
    kind: "page",
    fixture: "default",
    reach: [
      tab("profile", "Companion"),
      hireCompanion,
      tap((page) => page.getByTestId("companion-crafting-card").getByRole("button", { name: say("Change") })),
    ],
    shows: (page) => screenNamed("CompanionCraftingRoute")(page).getByTestId("companion-recipes"),
  },
  {
    name: "Companion look",
    kind: "page",
    fixture: "default",
    reach: [
      tab("profile", "Companion"),
      hireCompanion,
      tap((page) => page.getByRole("tab", { name: saying("Appearance") })),
      tap((page) =>
        page.getByTestId("companion-appearance-tab").getByRole("button", { name: saying("Avatar") }),
      ),
    ],
    shows: screenNamed("CompanionChangeAvatarRoute"),
  },
  {
    name: "Companion name",
    kind: "overlay",
    fixture: "companion",
    reach: [
      tab("profile", "Companion"),
      tap((page) => companion(page).getByRole("tab", { name: saying("Appearance") })),
      tap((page) =>
        page
          .getByTestId("companion-appearance-tab")
          .getByRole("button", { name: saying("Name", { fromStart: true }) })
          .first(),
      ),
    ],
    shows: (page) => page.getByRole("dialog").getByRole("textbox"),
  },
  // A hired companion, wearing eight items.
  {
    name: "Hired companion",
    kind: "tab",
    fixture: "companion",
    reach: [tab("profile", "Companion")],
    shows: (page) => companion(page).getByTestId("companion-crafting-card"),
  },
  {
    name: "Companion equipment",
    kind: "tab",
    fixture: "companion",
    reach: [
      tab("profile", "Companion"),
      tap((page) => companion(page).getByRole("tab", { name: saying("Equipment") })),
    ],
    shows: (page) => page.getByTestId("companion-equipment-tab").locator('[data-slot="helmet"]'),
  },
  {
    name: "Companion item",
    kind: "overlay",
    fixture: "companion",
    reach: [
      tab("profile", "Companion"),
      tap((page) => companion(page).getByRole("tab", { name: saying("Equipment") })),
      tap((page) =>
        page.getByTestId("companion-equipment-tab").locator('[data-slot="helmet"]').getByRole("button"),
      ),
    ],
    shows: (page) => page.getByRole("dialog").getByTestId("item-stats"),
  },
  {
    name: "Hospital",
    kind: "overlay",
    // The health is shown in the header of the world's pages.
    reach: [tab("explore", "Explore"), tap((page) => page.getByTestId("resource-pill-health").first())],
    shows: (page) => page.getByRole("dialog", { name: say("Hospital") }),
  },
  {
    name: "Hospital, wounded",
    kind: "overlay",
    // The fixture player is at 40 % of its health: the complete heal has its price.
    fixture: "default",
    reach: [tab("explore", "Explore"), tap((page) => page.getByTestId("resource-pill-health").first())],
    shows: (page) =>
      page
        .getByRole("dialog", { name: say("Hospital") })
        .getByTestId("hospital-cost-line")
        .first(),
  },

  // The items tab.
  {
    name: "Crafting",
    kind: "tab",
    reach: [tab("item", "Crafting")],
    shows: (page) => shownScreen(page).getByTestId("mastery-card-smithing"),
  },
  {
    name: "Crafting configuration",
    kind: "overlay",
    reach: [
      tab("item", "Crafting"),
      tap((page) => shownScreen(page).getByRole("button", { name: say("Crafting configuration") })),
    ],
    shows: (page) => page.getByRole("dialog", { name: say("Crafting") }),
  },
  {
    name: "Stop crafting",
    kind: "overlay",
    // A new player has nothing being crafted.
    fixture: "default",
    reach: [
      tab("item", "Crafting"),
      tap((page) =>
        shownScreen(page)
          .getByTestId("active-craft-card")
          .getByRole("button", { name: say("Cancel"), exact: true }),
      ),
    ],
    shows: (page) => page.getByRole("dialog").getByRole("button", { name: say("Upon completion") }),
  },
  {
    name: "Crafting recipes",
    kind: "page",
    reach: [tab("item", "Crafting"), tap((page) => shownScreen(page).getByTestId("mastery-card-smithing"))],
    shows: (page) => screenNamed("CraftingRecipesRoute")(page).getByTestId("recipe-list"),
  },
  {
    name: "Recipe detail",
    kind: "overlay",
    reach: [
      tab("item", "Crafting"),
      tap((page) => shownScreen(page).getByTestId("mastery-card-smithing")),
      tap((page) =>
        screenNamed("CraftingRecipesRoute")(page)
          .getByRole("button", { name: saying("Show", { fromStart: true }) })
          .first(),
      ),
    ],
    shows: (page) => page.getByRole("dialog").getByTestId("recipe-detail"),
  },
  {
    name: "Recipe filters",
    kind: "overlay",
    reach: [
      tab("item", "Crafting"),
      tap((page) => shownScreen(page).getByTestId("mastery-card-smithing")),
      tap((page) => screenNamed("CraftingRecipesRoute")(page).getByRole("button", { name: say("Filters") })),
    ],
    shows: (page) => page.getByRole("dialog", { name: say("Filters") }),
  },
  {
    name: "Craft repeat count",
    kind: "overlay",
    // A new player's recipes need materials the player does not hold.
    fixture: "noCraft",
    reach: [
      tab("item", "Crafting"),
      tap((page) => shownScreen(page).getByTestId("mastery-card-smithing")),
      craftTimes,
    ],
    shows: (page) => page.getByRole("dialog", { name: say("X times") }).getByRole("textbox"),
  },
  {
    name: "Shop",
    kind: "tab",
    reach: [tab("item", "Shop")],
    shows: (page) => shownScreen(page).getByTestId("shop-offer").first(),
  },
  {
    name: "Shop chests",
    kind: "tab",
    reach: [tab("item", "Shop"), tap((page) => shownScreen(page).getByRole("tab", { name: say("Chests") }))],
    shows: (page) => shownScreen(page).getByRole("tab", { name: say("Chests"), selected: true }),
  },
  {
    name: "Shop materials",
    kind: "tab",
    // Open from level 20 on.
    fixture: "advanced",
    reach: [
      tab("item", "Shop"),
      tap((page) => shownScreen(page).getByRole("tab", { name: saying("Materials") })),
    ],
    shows: (page) => shownScreen(page).getByTestId("shop-materials-list"),
  },
  {
    name: "Buy material",
    kind: "overlay",
    fixture: "advanced",
    reach: [
      tab("item", "Shop"),
      tap((page) => shownScreen(page).getByRole("tab", { name: saying("Materials") })),
      tap((page) => shownScreen(page).getByTestId("shop-materials-list").getByRole("button").first()),
    ],
    shows: (page) => page.getByTestId("shop-material-overlay"),
  },
  {
    name: "Premium shop",
    kind: "page",
    reach: [
      tab("item", "Shop"),
      tap((page) =>
        shownScreen(page)
          .getByTestId("premium-shop-card")
          .getByRole("button", { name: say("Show") }),
      ),
    ],
    shows: (page) => page.getByTestId("premium-shop").getByTestId("gold-packages"),
  },
  {
    name: "Starter pack",
    kind: "overlay",
    fixture: "default",
    reach: [tab("item", "Shop"), premiumShop, tap((page) => page.getByTestId("pack-card-starter_pack"))],
    shows: (page) => page.getByTestId("pack-overlay-starter_pack"),
    keepsOnBack: "the pack is left through its Close or its purchase; back leaves the overlay open",
  },
  {
    name: "Bundle result",
    kind: "overlay",
    // The level bundle of the fixture player's level is on offer, and the player holds its premium gold.
    fixture: "default",
    reach: [
      tab("item", "Shop"),
      premiumShop,
      tap((page) => page.getByTestId("shop-bundle-card").getByRole("button").first()),
    ],
    shows: (page) => page.getByTestId("bundle-result-overlay"),
    keepsOnBack: "the booster's reward is taken with its own button; back leaves the overlay open",
  },
  {
    name: "Claim code",
    kind: "overlay",
    fixture: "default",
    reach: [
      tab("item", "Shop"),
      premiumShop,
      tap((page) => page.getByTestId("claim-code-card").getByRole("button", { name: say("Claim") })),
    ],
    shows: (page) => page.getByTestId("claim-code-overlay").getByRole("textbox"),
  },
  {
    name: "Referral code",
    kind: "overlay",
    fixture: "default",
    // The referral card is open to a player with a code of their own and a linked sign-in.
    prepare: (fake) => changePlayer(fake, { referral_code: "WALKER7", social_providers: ["google"] }),
    reach: [
      tab("item", "Shop"),
      premiumShop,
      tap((page) => page.getByTestId("referral-card").getByRole("button", { name: say("Enter code") })),
    ],
    shows: (page) => page.getByRole("dialog").getByRole("textbox"),
  },
  {
    name: "Chest slot",
    kind: "overlay",
    fixture: "default",
    // A chest opens into a backpack with room; the fixture player's is full.
    prepare: (fake) => changePlayer(fake, { inventory_size: 1000 }),
    reach: [
      tab("item", "Shop"),
      tap((page) => shownScreen(page).getByRole("tab", { name: say("Chests") })),
      tap((page) =>
        shownScreen(page)
          .getByTestId("shop-chest-slot")
          .filter({ hasText: saying("Open") })
          .first()
          .getByRole("button"),
      ),
    ],
    shows: (page) => page.getByTestId("chest-slot-open-overlay"),
  },
  {
    name: "Marketplace",
    kind: "tab",
    reach: [tab("item", "Marketplace")],
    shows: screenNamed("MarketplaceRoute"),
  },
  // The market's offers and sale slots open above level 14.
  {
    name: "Marketplace offers",
    kind: "page",
    fixture: "advanced",
    reach: [
      tab("item", "Marketplace"),
      tap((page) =>
        screenNamed("MarketplaceRoute")(page).getByRole("button", { name: say("Marketplace offers") }),
      ),
    ],
    shows: (page) => screenNamed("MarketplaceOffersRoute")(page).locator("[data-offer]").first(),
  },
  {
    name: "Marketplace sent offers",
    kind: "tab",
    fixture: "advanced",
    reach: [
      tab("item", "Marketplace"),
      tap((page) => marketplace(page).getByRole("button", { name: say("Marketplace offers") })),
      tap((page) => screenNamed("MarketplaceOffersRoute")(page).getByRole("tab", { name: saying("Sent") })),
    ],
    shows: (page) => screenNamed("MarketplaceOffersRoute")(page).locator("[data-offer]").first(),
  },
  {
    name: "Marketplace sale slots",
    kind: "page",
    fixture: "advanced",
    reach: [
      tab("item", "Marketplace"),
      tap((page) => screenNamed("MarketplaceRoute")(page).getByRole("button", { name: say("My offers") })),
    ],
    shows: (page) =>
      screenNamed("MarketplaceSlotsRoute")(page).getByRole("button", { name: say("New offer") }),
  },
  {
    name: "Marketplace new offer",
    kind: "page",
    fixture: "advanced",
    reach: [
      tab("item", "Marketplace"),
      tap((page) => screenNamed("MarketplaceRoute")(page).getByRole("button", { name: say("My offers") })),
      tap((page) =>
        screenNamed("MarketplaceSlotsRoute")(page).getByRole("button", { name: say("New offer") }),
      ),
    ],
    shows: (page) => screenNamed("MarketplaceCreateSellOfferRoute")(page).getByRole("tab").first(),
  },
  {
    name: "Marketplace filters",
    kind: "overlay",
    fixture: "advanced",
    reach: [
      tab("item", "Marketplace"),
      tap((page) => marketplace(page).getByRole("button", { name: say("Filters") })),
    ],
    shows: (page) => page.getByRole("dialog", { name: say("Filters") }),
  },
  {
    name: "Marketplace make offer",
    kind: "overlay",
    fixture: "advanced",
    reach: [
      tab("item", "Marketplace"),
      tap((page) =>
        marketplace(page)
          .getByTestId("marketplace-item-card")
          .first()
          .getByRole("button", { name: say("Make offer") }),
      ),
    ],
    shows: (page) => page.getByTestId("marketplace-make-offer-overlay").getByRole("textbox"),
    keepsOnBack: "the offer is left through its own buttons; back leaves the overlay open",
  },
  {
    name: "Marketplace rules",
    kind: "overlay",
    fixture: "advanced",
    reach: [tab("profile", "Equipment"), sellFromBackpack(false)],
    shows: (page) => page.getByRole("region", { name: say("Marketplace rules") }),
    keepsOnBack: "the rules are answered with Yes or No; back leaves the overlay open",
  },
  {
    name: "Marketplace sell",
    kind: "overlay",
    fixture: "advanced",
    reach: [tab("profile", "Equipment"), sellFromBackpack(true)],
    shows: (page) => page.getByTestId("marketplace-sell-overlay").getByRole("textbox").last(),
    keepsOnBack: "the sale is left through its Cancel; back leaves the overlay open",
  },

  // The world tab.
  {
    name: "World map",
    kind: "tab",
    reach: [tab("explore", "Explore")],
    shows: (page) => page.getByTestId("location-map"),
  },
  {
    name: "Location unlocked",
    kind: "overlay",
    reach: [tab("explore", "Explore"), mapTile("location-map", "Verdant Glade")],
    shows: (page) => page.getByTestId("location-activated"),
    keepsOnBack: "the new location's reward is taken with its Claim button; back leaves the overlay open",
  },
  {
    name: "Level up",
    kind: "overlay",
    prepare: levelUpFillsTheScreen,
    reach: [
      tab("explore", "Explore"),
      mapTile("location-map", "Verdant Glade"),
      tap((page) => page.getByTestId("location-activated").getByRole("button", { name: say("Claim") })),
    ],
    shows: (page) => page.getByTestId("level-up-overlay").getByRole("button", { name: say("Claim") }),
    keepsOnBack: "the level's reward is taken with its Claim button; back leaves the overlay open",
  },
  {
    name: "Location",
    kind: "page",
    reach: [
      tab("explore", "Explore"),
      mapTile("location-map", "Verdant Glade"),
      tap((page) => page.getByTestId("location-activated").getByRole("button", { name: say("Claim") })),
      mapTile("location-map", "Verdant Glade"),
    ],
    shows: screenNamed("LocationDetailRoute"),
  },
  {
    // The exploration's reward claims itself a second after it shows, and the level it brings is celebrated.
    name: "Exploration level up",
    kind: "overlay",
    fixture: "default",
    prepare: explorationLevelsUp,
    reach: exploreMarshDistrict,
    shows: (page) => page.getByTestId("level-up-overlay").getByRole("button", { name: say("Claim") }),
    keepsOnBack: "the level's reward is taken with its Claim button; back leaves the overlay open",
  },
  {
    // It cannot be dismissed: the player leaves it only by reviving.
    name: "Mortuary",
    kind: "tab",
    fixture: "default",
    prepare: deadPlayer,
    reach: [worldMap],
    shows: (page) => page.getByRole("dialog", { name: say("Mortuary") }).getByRole("button"),
  },
  {
    name: "Maze",
    kind: "tab",
    reach: [tab("explore", "Maze")],
    shows: screenNamed("MazeDetailRoute"),
  },
  {
    name: "Dungeons",
    kind: "tab",
    reach: [tab("explore", "Dungeons")],
    shows: (page) => page.getByTestId("vault-map"),
  },
  {
    name: "Dungeon",
    kind: "page",
    reach: [tab("explore", "Dungeons"), mapTile("vault-map", "Shadowcrypt")],
    shows: screenNamed("VaultDetailRoute"),
  },
  {
    name: "Survival tower",
    kind: "page",
    // Reached from level 25 on.
    fixture: "advanced",
    reach: [tab("explore", "Dungeons"), survivalCard],
    shows: (page) => screenNamed("VaultSurvivalRoute")(page).getByTestId("survival-actions"),
  },

  // The town tab.
  {
    name: "Town",
    kind: "tab",
    fixture: "default",
    reach: [tab("town", "Town")],
    shows: (page) =>
      page.getByTestId("shelter-map").getByRole("button", { name: saying("Town Hall", { fromStart: true }) }),
  },
  {
    name: "Building",
    kind: "overlay",
    fixture: "default",
    reach: [tab("town", "Town"), mapTile("shelter-map", "Lumber Mill")],
    shows: (page) => page.getByRole("dialog", { name: saying("Lumber Mill") }),
  },
  {
    name: "Raid",
    kind: "page",
    fixture: "default",
    reach: [
      tab("town", "Town"),
      tap((page) => page.getByTestId("raid-button").getByRole("button", { name: say("Raid") })),
    ],
    shows: (page) => screenNamed("RaidRoute")(page).getByTestId("raid-target"),
  },
  {
    // The raid's fight: the hero against a monster, before a location's scene.
    name: "Monster fight",
    kind: "overlay",
    fixture: "default",
    reach: [
      tab("town", "Town"),
      tap((page) => page.getByTestId("raid-button").getByRole("button", { name: say("Raid") })),
      tap((page) => page.getByTestId("raid-start").getByRole("button")),
    ],
    shows: (page) => page.getByTestId("fight-overlay"),
    keepsOnBack: "a fight takes no back while it is replayed; its own buttons skip and close it",
  },
  {
    name: "Raid armory",
    kind: "page",
    fixture: "default",
    reach: [tab("town", "Town"), mapTile("shelter-map", "Armory")],
    shows: (page) => screenNamed("RaidArmoryRoute")(page).getByTestId("raid-equipment"),
  },
  {
    name: "Raid armory items",
    kind: "page",
    fixture: "default",
    reach: [
      tab("town", "Town"),
      mapTile("shelter-map", "Armory"),
      tap((page) => page.getByTestId("raid-equipment").getByRole("button", { name: say("Pants") })),
    ],
    shows: screenNamed("RaidArmorySlotItemsRoute"),
  },
  {
    name: "Quests",
    kind: "tab",
    reach: [tab("town", "Quests")],
    shows: (page) => page.getByTestId("quest-list"),
  },
  {
    name: "Rewards",
    kind: "tab",
    reach: [tab("town", "Rewards")],
    shows: screenNamed("FortuneWheelRoute"),
  },
  {
    name: "Daily reward",
    kind: "overlay",
    fixture: "default",
    reach: [
      tab("town", "Rewards"),
      tap((page) => page.getByTestId("daily-bonus-card").getByRole("button", { name: say("Claim") })),
    ],
    shows: (page) => page.getByTestId("daily-reward-overlay"),
  },
  {
    name: "Badges",
    kind: "tab",
    reach: [tab("town", "Badges")],
    shows: (page) => page.getByTestId("badge-grid"),
  },
  {
    name: "Badge",
    kind: "overlay",
    // A player with badges to open: a new one has none.
    fixture: "default",
    reach: [tab("town", "Badges"), tap((page) => badgeTile(page, "Timberland Guardian"))],
    shows: (page) => page.getByTestId("achievement-overlay"),
  },
  {
    // A claim is made once: checked where it stands, as a tab is.
    name: "Badge claim",
    kind: "tab",
    fixture: "default",
    reach: [tab("town", "Badges"), tap((page) => badgeTile(page, "Master Architect"))],
    shows: (page) =>
      page.getByTestId("achievement-upgrade-overlay").getByRole("button", { name: say("Claim") }),
  },

  // The guild tab of a player without a guild.
  {
    name: "Guild creation",
    kind: "tab",
    fixture: "default",
    reach: [tab("guild", "Create")],
    shows: (page) => screenNamed("GuildCreateRoute")(page).getByRole("button", { name: say("Show") }),
  },
  {
    name: "Guilds",
    kind: "tab",
    fixture: "default",
    reach: [tab("guild", "Join")],
    shows: (page) =>
      screenNamed("GuildListRoute")(page)
        .getByRole("button", { name: saying("Members") })
        .first(),
  },
  {
    name: "Guild list filters",
    kind: "overlay",
    fixture: "default",
    reach: [tab("guild", "Join"), listFilters(screenNamed("GuildListRoute"))],
    shows: (page) => page.getByRole("dialog", { name: say("Filters") }),
  },
  {
    name: "Guild",
    kind: "page",
    fixture: "default",
    reach: [
      tab("guild", "Join"),
      tap((page) =>
        screenNamed("GuildListRoute")(page)
          .getByRole("button", { name: saying("Members") })
          .first(),
      ),
    ],
    shows: screenNamed("GuildDetailRoute"),
  },

  // The guild tab of a guild's owner, who leads 40 members.
  {
    name: "Own guild",
    kind: "tab",
    fixture: "guildMember",
    reach: [ownGuildTab],
    shows: (page) => ownGuild(page).getByTestId("guild-member-row").first(),
  },
  {
    name: "Guild quest",
    kind: "overlay",
    fixture: "guildMember",
    reach: [
      ownGuildTab,
      tap((page) =>
        ownGuild(page)
          .getByRole("button", { name: say("Show"), exact: true })
          .first(),
      ),
    ],
    shows: (page) => page.getByRole("dialog").getByTestId("guild-member-row").first(),
  },
  {
    name: "Crystal donation",
    kind: "overlay",
    fixture: "guildMember",
    reach: [ownGuildTab, donateCrystals],
    shows: (page) => page.getByRole("dialog", { name: saying("Donation") }).getByRole("textbox"),
  },
  {
    name: "Guild journal",
    kind: "page",
    fixture: "guildMember",
    reach: [
      ownGuildTab,
      async (page) => {
        await ownGuild(page)
          .getByRole("button", { name: say("Journal"), exact: true })
          .click();
        await page.getByRole("menuitem", { name: say("Journal") }).click();
      },
    ],
    shows: (page) => screenNamed("GuildLogsRoute")(page).getByTestId("guild-log").first(),
  },
  {
    name: "Guild fight summary",
    kind: "overlay",
    fixture: "guildMember",
    reach: [
      ownGuildTab,
      guildJournal,
      guildAttackReplayed,
      tap((page) => page.getByTestId("fight-overlay").getByRole("button", { name: say("Show") })),
    ],
    shows: (page) => page.getByRole("dialog").getByTestId("summary-row").first(),
  },
  {
    name: "Guild member",
    kind: "overlay",
    fixture: "guildMember",
    reach: [
      ownGuildTab,
      tap((page) =>
        ownGuild(page)
          .getByRole("button")
          .filter({ has: page.getByTestId("guild-member-row") })
          .nth(4),
      ),
    ],
    shows: (page) => page.getByRole("dialog"),
  },
  {
    name: "Guild settings",
    kind: "tab",
    fixture: "guildMember",
    reach: guildSettings,
    shows: (page) => ownGuild(page).getByRole("tab", { name: say("Settings"), selected: true }),
  },
  {
    name: "Guild country",
    kind: "page",
    fixture: "guildMember",
    reach: [...guildSettings, settingsRow(ownGuild, "Country")],
    shows: screenNamed("ChangeGuildCountryRoute"),
  },
  {
    name: "Guild emblem",
    kind: "page",
    fixture: "guildMember",
    reach: [...guildSettings, settingsRow(ownGuild, "Emblem")],
    shows: screenNamed("ChangeGuildImageRoute"),
  },
  {
    name: "Emblem purchase",
    kind: "overlay",
    fixture: "guildMember",
    reach: [
      ...guildSettings,
      settingsRow(ownGuild, "Emblem"),
      tap((page) => screenNamed("ChangeGuildImageRoute")(page).getByRole("button", { name: saying("Buy") })),
    ],
    shows: (page) => page.getByRole("dialog").getByRole("button", { name: say("Yes") }),
  },
  {
    name: "Guild name",
    kind: "overlay",
    fixture: "guildMember",
    reach: [...guildSettings, settingsRow(ownGuild, "Name")],
    shows: (page) => page.getByRole("dialog").getByRole("textbox"),
  },
  {
    name: "Guild description",
    kind: "overlay",
    fixture: "guildMember",
    reach: [...guildSettings, settingsRow(ownGuild, "Public description")],
    shows: (page) => page.getByRole("dialog").getByRole("textbox"),
  },
  {
    name: "Open recruitment",
    kind: "page",
    fixture: "guildMember",
    reach: [...guildSettings, settingsRow(ownGuild, "Open recruitment")],
    shows: (page) => screenNamed("ChangeGuildOpenRecruitmentRoute")(page).getByRole("textbox"),
  },
  {
    name: "Recruitment country",
    kind: "page",
    fixture: "guildMember",
    reach: [
      ...guildSettings,
      settingsRow(ownGuild, "Open recruitment"),
      settingsRow(screenNamed("ChangeGuildOpenRecruitmentRoute"), "Country"),
    ],
    shows: (page) =>
      screenNamed("SelectGuildOpenRecruitmentCountryRoute")(page).getByRole("button", { pressed: true }),
  },
  {
    name: "Guild camp",
    kind: "tab",
    fixture: "guildMember",
    reach: [tab("guild", "Camp")],
    shows: (page) => guildCamp(page).getByTestId("camp-locked-tile"),
  },
  campPage("Guild altar", "Altar", "GuildAltarRoute", "altar-demand"),
  {
    name: "Guild altar items",
    kind: "page",
    fixture: "guildMember",
    reach: [tab("guild", "Camp"), campTile("Altar"), altarDemand],
    shows: (page) => screenNamed("GuildAltarItemsRoute")(page).getByTestId("workshop-item-card").first(),
  },
  campPage("Guild storage", "Storage", "GuildStorageRoute", "storage-capacity"),
  {
    name: "Guild storage deposit",
    kind: "page",
    fixture: "guildMember",
    reach: [
      tab("guild", "Camp"),
      campTile("Storage"),
      tap((page) => screenNamed("GuildStorageRoute")(page).getByRole("button", { name: say("Deposit") })),
    ],
    shows: (page) => screenNamed("GuildStorageDepositItemsRoute")(page).getByTestId("storage-deposit"),
  },
  {
    name: "Guild storage count",
    kind: "overlay",
    fixture: "guildMember",
    reach: [
      tab("guild", "Camp"),
      campTile("Storage"),
      tap((page) => screenNamed("GuildStorageRoute")(page).getByRole("button", { name: say("Deposit") })),
      tap((page) => storageDeposit(page).getByRole("tab", { name: say("Materials") })),
      tap((page) =>
        storageDeposit(page)
          .getByRole("button")
          .filter({ has: page.locator("img") })
          .first(),
      ),
    ],
    shows: (page) => page.getByRole("dialog").getByRole("textbox"),
  },
  {
    name: "Guild storage withdrawal",
    kind: "page",
    fixture: "guildMember",
    reach: [
      tab("guild", "Camp"),
      campTile("Storage"),
      tap((page) => screenNamed("GuildStorageRoute")(page).getByRole("button", { name: saying("Withdraw") })),
    ],
    shows: (page) => screenNamed("GuildStorageWithdrawItemsRoute")(page).getByTestId("storage-withdraw"),
  },
  {
    name: "Guild storage withdrawal count",
    kind: "overlay",
    fixture: "guildMember",
    reach: [
      tab("guild", "Camp"),
      campTile("Storage"),
      tap((page) => screenNamed("GuildStorageRoute")(page).getByRole("button", { name: saying("Withdraw") })),
      tap((page) => storageWithdrawal(page).getByRole("tab", { name: say("Materials") })),
      tap((page) =>
        storageWithdrawal(page)
          .getByRole("button")
          .filter({ has: page.locator("img") })
          .first(),
      ),
    ],
    shows: (page) => page.getByRole("dialog").getByRole("textbox"),
  },
  campPage("Guild sanctum", "Sanctum", "GuildSanctumRoute", "sanctum-skill"),
  campPage("Guild portal", "Portal", "GuildReactorRoute", "reactor-status"),
  {
    name: "Guild building",
    kind: "overlay",
    fixture: "guildMember",
    reach: [tab("guild", "Camp"), campTile("Treasury")],
    shows: (page) => page.getByRole("dialog", { name: saying("Treasury") }),
  },

  // The underground tab.
  {
    name: "Arena",
    kind: "tab",
    fixture: "default",
    reach: [tab("rank", "Heroes")],
    shows: (page) => page.getByTestId("enemy-suggestion-card").first(),
  },
  {
    name: "Player profile",
    kind: "page",
    fixture: "default",
    reach: [
      tab("rank", "Heroes"),
      tap((page) => page.locator('[data-testid="enemy-suggestion-card"][aria-pressed="true"]')),
    ],
    shows: (page) => page.getByTestId("player-detail-route"),
  },
  {
    name: "Profile item",
    kind: "overlay",
    fixture: "default",
    reach: [
      tab("rank", "Heroes"),
      openSelectedEnemy,
      tap((page) =>
        page.getByTestId("player-detail-route").getByTestId("player-items").getByRole("button").first(),
      ),
    ],
    shows: (page) => page.getByRole("dialog").getByTestId("item-stats"),
  },
  {
    name: "Fight",
    kind: "overlay",
    fixture: "default",
    reach: [
      tab("rank", "Heroes"),
      tap((page) => page.getByTestId("suggestion-buttons").getByRole("button", { name: saying("Attack") })),
    ],
    shows: (page) => page.getByTestId("fight-overlay"),
    keepsOnBack: "a fight takes no back while it is replayed; its own buttons skip and close it",
  },
  {
    name: "Duel replay",
    kind: "overlay",
    fixture: "default",
    reach: [
      tab("rank", "Heroes"),
      openSelectedEnemy,
      tap((page) =>
        page.getByTestId("player-detail-route").getByTestId("duel-row").getByRole("button").first(),
      ),
    ],
    shows: (page) => page.getByTestId("fight-overlay"),
    keepsOnBack: "a fight takes no back while it is replayed; its own buttons skip and close it",
  },
  {
    name: "Ranking",
    kind: "page",
    fixture: "default",
    reach: [tab("rank", "Heroes"), tap((page) => page.getByRole("button", { name: say("Find hero") }))],
    shows: (page) => page.getByTestId("player-list-route").getByTestId("player-list-row").first(),
  },
  {
    name: "Ranking filters",
    kind: "overlay",
    fixture: "default",
    reach: [
      tab("rank", "Heroes"),
      tap((page) => page.getByRole("button", { name: say("Find hero") })),
      listFilters((page) => page.getByTestId("player-list-route")),
    ],
    shows: (page) => page.getByRole("dialog", { name: say("Filters") }),
  },
  {
    name: "Report player",
    kind: "overlay",
    fixture: "default",
    reach: [tab("rank", "Heroes"), openSelectedEnemy, reportFromProfile],
    shows: (page) => page.getByRole("dialog"),
  },
  // The chat, opened from a tab page's header: on the global chat, as a new player has read every thread.
  {
    name: "Global chat",
    kind: "page",
    reach: [tab("profile", "Hero"), openChat],
    shows: (page) => page.getByTestId("global-chat").getByTestId("chat-bubble").first(),
  },
  // The two below are drawn inside the chat page, which covers the game, so the walk checks how they draw and the
  // chat's own browser tests check their back; a new player has written with nobody yet.
  {
    name: "Private messages",
    kind: "tab",
    fixture: "default",
    reach: [tab("profile", "Hero"), openChat, chatSubTab("Personal")],
    shows: (page) => page.getByTestId("thread-list").getByTestId("thread-row").first(),
  },
  {
    name: "Private conversation",
    kind: "tab",
    fixture: "default",
    reach: [
      tab("profile", "Hero"),
      openChat,
      chatSubTab("Personal"),
      tap((page) => page.getByTestId("thread-row").nth(1).getByRole("button").first()),
    ],
    shows: (page) => page.getByTestId("player-thread-detail").getByTestId("chat-bubble").first(),
  },
  {
    name: "Chat language",
    kind: "overlay",
    reach: [tab("profile", "Hero"), openChat, tap((page) => page.getByTestId("global-chat-header"))],
    shows: (page) => page.getByRole("dialog"),
  },
  {
    name: "Guild chat",
    kind: "tab",
    fixture: "guildMember",
    reach: [tab("profile", "Hero"), openChat, chatSubTab("Guild")],
    shows: (page) => page.getByTestId("guild-chat").getByTestId("chat-bubble").first(),
  },
  {
    name: "Chat with a player",
    kind: "page",
    fixture: "default",
    reach: [
      tab("rank", "Heroes"),
      openSelectedEnemy,
      tap((page) => page.getByTestId("player-detail-route").getByRole("button", { name: say("Message") })),
    ],
    shows: (page) => page.getByTestId("player-chat").getByTestId("thread-detail"),
  },
  // A new player meets the invasion locked; its pages and its ranking are walked by the invasion's own browser
  // tests, as a player of its level.
  {
    name: "Invasion",
    kind: "tab",
    reach: [tab("rank", "Invasion")],
    shows: (page) => screenNamed("InvasionRoute")(page).getByText(say("Level up and come back stronger")),
  },
  {
    name: "Invasion running",
    kind: "tab",
    fixture: "advanced",
    reach: [tab("rank", "Invasion")],
    shows: (page) => screenNamed("InvasionRoute")(page).getByRole("button", { name: say("Find hero") }),
  },
  {
    name: "Invasion ranking",
    kind: "page",
    // A player past the invasion's level, its invasion at stage 3.
    fixture: "advanced",
    reach: [tab("rank", "Invasion"), invasionRanking],
    shows: (page) =>
      page.getByTestId("invasion-rank").filter({ visible: true }).getByTestId("invasion-rank-row").first(),
  },
  {
    // Locked below the pets' level: the pet screens of a player who has it are walked by the pets' own tests.
    name: "Pets",
    kind: "tab",
    reach: [tab("rank", "Pets")],
    shows: (page) => screenNamed("PetMainRoute")(page).getByTestId("empty-state"),
  },
  // The pets of a player past their level: the biomes' guards, the tamers' squad, the Colosseum's pet tournament.
  {
    name: "Pet biomes",
    kind: "tab",
    fixture: "advanced",
    reach: [tab("rank", "Pets")],
    shows: (page) => pets(page).getByTestId("guard-card"),
  },
  {
    name: "Pet",
    kind: "overlay",
    fixture: "advanced",
    reach: [tab("rank", "Pets"), tap((page) => pets(page).locator('[data-guard="fire_10"]').first())],
    shows: (page) => page.getByTestId("user-pet-overlay"),
  },
  {
    name: "Pet tamers",
    kind: "tab",
    fixture: "advanced",
    reach: [tab("rank", "Pets"), tap((page) => pets(page).getByRole("tab", { name: say("Tamers") }))],
    shows: (page) => pets(page).getByTestId("pets-squad").locator("[data-pet]").first(),
  },
  {
    name: "Squad pet",
    kind: "overlay",
    fixture: "advanced",
    reach: [
      tab("rank", "Pets"),
      tap((page) => pets(page).getByRole("tab", { name: say("Tamers") })),
      tap((page) => pets(page).getByTestId("pets-squad").locator('[data-slot="6"]')),
    ],
    shows: (page) => page.getByTestId("squad-pet-overlay"),
  },
  {
    name: "Tamer's pet",
    kind: "overlay",
    fixture: "advanced",
    reach: [
      tab("rank", "Pets"),
      tap((page) => pets(page).getByRole("tab", { name: say("Tamers") })),
      tap((page) => pets(page).getByTestId("pet-tamer-opponent").getByRole("button").first()),
    ],
    shows: (page) => page.getByTestId("squad-pet-overlay"),
  },
  {
    name: "Squad auto allocation",
    kind: "overlay",
    fixture: "advanced",
    reach: [
      tab("rank", "Pets"),
      tap((page) => pets(page).getByRole("tab", { name: say("Tamers") })),
      tap((page) => pets(page).getByRole("button", { name: say("Auto allocate") })),
    ],
    shows: (page) => page.getByRole("dialog").getByRole("button", { name: say("Yes") }),
  },
  {
    name: "Pet picker",
    kind: "page",
    fixture: "advanced",
    reach: [
      tab("rank", "Pets"),
      tap((page) => pets(page).getByRole("tab", { name: say("Tamers") })),
      changeSquadPet,
    ],
    shows: (page) => page.getByTestId("select-pet-route").locator("[data-pet-choice]").first(),
  },
  {
    name: "Colosseum",
    kind: "tab",
    fixture: "advanced",
    reach: [tab("rank", "Pets"), tap((page) => pets(page).getByRole("tab", { name: say("Colosseum") }))],
    shows: (page) => colosseum(page).getByTestId("pet-tournament-announcement"),
  },
  {
    name: "Pet tournament ticket bought",
    kind: "tab",
    fixture: "advanced",
    prepare: petTicketOnSale,
    reach: [
      tab("rank", "Pets"),
      tap((page) => pets(page).getByRole("tab", { name: say("Colosseum") })),
      tap((page) =>
        colosseum(page)
          .getByTestId("pet-tournament-announcement")
          .getByRole("button", { name: saying("Buy ticket") }),
      ),
    ],
    shows: (page) =>
      colosseum(page)
        .getByTestId("pet-tournament-announcement")
        .getByRole("button", { name: saying("Joined") }),
  },
  // The maze's overlays, on the second stage of a boosted run: the mine's countdown, the stranger's conversation and
  // the keys it gives, shown once the conversation is closed.
  {
    name: "Maze open",
    kind: "tab",
    fixture: "advanced",
    prepare: mazeOpenWithPremium,
    reach: [tab("explore", "Maze")],
    shows: (page) =>
      page
        .getByTestId("maze-entrance")
        .getByRole("region", { name: saying("Boosted") })
        .getByRole("button", { name: saying("Join") }),
  },
  {
    name: "Maze mine countdown",
    kind: "overlay",
    fixture: "advanced",
    prepare: mazeOpenWithPremium,
    reach: [...mazeSecondStage, tap((page) => mazePath(page, "Mine").getByRole("button"))],
    shows: (page) => page.getByRole("dialog", { name: saying("Mine") }).getByRole("progressbar"),
    keepsOnBack: "the mine's countdown is left only through its Claim; back leaves the overlay open",
  },
  {
    name: "Maze stranger",
    kind: "overlay",
    fixture: "advanced",
    prepare: mazeOpenWithPremium,
    reach: [...mazeSecondStage, mazeStrangerTalkedOut],
    // Typed out to its end: the runic lines, in their own font, are checked too.
    shows: (page) => strangerTalk(page).and(page.locator('[data-state="finished"]')),
    keepsOnBack: "the conversation is left through its Skip or Close; back leaves the overlay open",
  },
  {
    // Reached by finishing the conversation, which cannot be had twice: checked where it stands, as a tab is.
    name: "Maze keys",
    kind: "tab",
    fixture: "advanced",
    prepare: mazeOpenWithPremium,
    reach: [...mazeSecondStage, mazeStranger, finishConversation],
    shows: (page) => page.getByTestId("maze-keys-overlay"),
  },
  {
    name: "Maze training room",
    kind: "overlay",
    fixture: "advanced",
    prepare: mazeOpenWithPremium,
    reach: [...mazeThirdStage, tap((page) => mazePath(page, "Chamber of secrets").getByRole("button"))],
    shows: (page) =>
      page.getByRole("dialog", { name: saying("Chamber of secrets") }).getByRole("progressbar"),
    keepsOnBack: "the training is left only through its Claim; back leaves the overlay open",
  },
  {
    // Reached by training, which cannot be had twice on one stage: checked where it stands, as a tab is.
    name: "Mastery level up",
    kind: "tab",
    fixture: "advanced",
    prepare: smithingAlmostUp,
    reach: [...mazeThirdStage, mazeTrained],
    shows: (page) => page.getByTestId("mastery-level-up").getByTestId("mastery-level"),
  },
  {
    // Reached by beating the run's protector, which cannot be had twice: checked where it stands, as a tab is.
    name: "Maze victory",
    kind: "tab",
    fixture: "advanced",
    prepare: mazeOpenWithPremium,
    reach: mazeBeaten,
    shows: (page) => page.getByTestId("maze-victory"),
  },
  {
    name: "Pet tournament podium",
    kind: "tab",
    fixture: "advanced",
    prepare: petTournamentFinished,
    reach: [
      tab("rank", "Pets"),
      tap((page) => pets(page).getByRole("tab", { name: say("Colosseum") })),
      closeOwnReplay,
      async (page) => {
        await colosseum(page).getByTestId("pet-tournament-podium").scrollIntoViewIfNeeded();
      },
    ],
    shows: (page) => colosseum(page).getByTestId("pet-tournament-podium").getByTestId("podium-first"),
  },
  {
    name: "Tournament",
    kind: "tab",
    fixture: "default",
    reach: [tab("rank", "Arena")],
    shows: (page) => screenNamed("TournamentRoute")(page).getByTestId("tournament-announcement"),
  },
];
