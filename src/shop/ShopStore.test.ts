import { createHash } from "node:crypto";
import { makeAutoObservable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, type Mocked, vi } from "vitest";
import { shopMaterialsFixture } from "../../fakeserver/fixtures/shop";
import type { ItemType } from "../item/ItemType";
import type { UserItem } from "../item/UserItem";
import type { Me } from "../player/Me";
import { testMe } from "../player/testMe";
import { ApiException } from "../services/ApiException";
import type { InterstitialAd, RewardedAd } from "../services/ads/FullScreenAd";
import { isBroughtUpToDate, lostAnswerMessage } from "../services/lostAnswer";
import { ProductDetails } from "../services/purchases/ProductDetails";
import { PurchaseDetails, type PurchaseStatus } from "../services/purchases/PurchaseDetails";
import type { PurchaseListener } from "../services/purchases/Purchases";
import { type ErrorReport, setCrashReporter } from "../services/utils/logging";
import { DecodeError } from "../shared/json";
import { answerFaults } from "../testSupport/answerFaults";
import { deferred } from "../testSupport/deferred";
import { testStack, testUserItem } from "../testSupport/testItems";
import { testReward } from "../testSupport/testRewards";
import { AdReward } from "./AdReward";
import { CouponReward } from "./CouponReward";
import { GoldPackage } from "./GoldPackage";
import type { GoldPackageType } from "./GoldPackageType";
import { ShopItem } from "./ShopItem";
import { ShopMaterial } from "./ShopMaterial";
import { ShopMaterialOffer } from "./ShopMaterialOffer";
import {
  type ShopPurchases,
  type ShopRepositoryApi,
  ShopStore,
  type ShopStoreItems,
  type ShopStorePlayer,
} from "./ShopStore";

const NOW = Date.UTC(2030, 0, 1, 12);

class FakePlayer implements ShopStorePlayer {
  current: Me;
  spend = vi.fn((gold: number) => this.change({ gold: this.current.gold - gold }));
  spendPremium = vi.fn((amount: number) => this.change({ goldPremium: this.current.goldPremium - amount }));
  earn = vi.fn(({ gold = 0, goldPremium = 0 }: { gold?: number; goldPremium?: number }) =>
    this.change({ gold: this.current.gold + gold, goldPremium: this.current.goldPremium + goldPremium }),
  );
  loadCurrent = vi.fn(async () => this.current);

  constructor(me: Me) {
    this.current = me;
    makeAutoObservable(this, { spend: false, spendPremium: false, earn: false, loadCurrent: false });
  }

  get currentNullable(): Me | null {
    return this.current;
  }

  get currentUserId(): number {
    return this.current.base.id;
  }

  updateCurrent(me: Me): void {
    this.current = me;
  }

  private change(changes: { gold?: number; goldPremium?: number }): void {
    this.current = this.current.copyWith(changes);
  }
}

class FakeItems implements ShopStoreItems {
  isFull = false;
  inventory: UserItem[] = [];
  addInventoryItem = vi.fn((item: UserItem) => {
    const old = this.getInventoryItem(item.item.base.type);
    if (old === null || !item.item.base.isStackable) {
      this.inventory.push(item);
      return undefined;
    }
    this.updateInventoryItem(old, item);
    return (item.item.stackCount ?? 0) - (old.item.stackCount ?? 0);
  });
  openUserItemPreview = vi.fn();
  loadInventory = vi.fn(async () => {});

  getInventoryItem(type: ItemType): UserItem | null {
    return this.inventory.find((entry) => entry.item.base.type === type) ?? null;
  }

  removeInventorySpecificItemType(type: ItemType): void {
    this.inventory = this.inventory.filter((entry) => entry.item.base.type !== type);
  }

  updateInventoryItem(old: UserItem, replacement: UserItem): void {
    this.inventory = this.inventory.map((entry) => (entry === old ? replacement : entry));
  }
}

/** The purchases service as the store sees it: updates are emitted by hand, completion answers as scripted. */
class FakePurchases implements ShopPurchases {
  listener: PurchaseListener | null = null;
  products: ProductDetails[] = [];
  completeAnswers: (boolean | Error)[] = [];
  completeCalls = 0;
  buy = vi.fn(async () => {});
  buySubscription = vi.fn(async () => {});
  restorePurchases = vi.fn(async () => {});
  dispose = vi.fn();

  onPurchase(listener: PurchaseListener): () => void {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }

  /** The store answers with what it has; the store must pair the answer itself. */
  async getProducts(): Promise<ProductDetails[]> {
    return this.products;
  }

  async completePurchase(purchase: PurchaseDetails): Promise<boolean> {
    this.completeCalls += 1;
    const answer = this.completeAnswers.shift() ?? purchase.pendingCompletePurchase;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  emit(update: PurchaseDetails): void {
    this.listener?.next(update);
  }
}

const gold = (id: number, type: GoldPackageType, size: number) =>
  new GoldPackage({
    type,
    isActive: true,
    productIdGoogle: `gold_${id}`,
    productIdApple: `ios_gold_${id}`,
    baseSize: size,
    size,
  });
const product = (id: string) => new ProductDetails(id, id, "", "0,99 €", 0.99, "EUR");

function update(status: PurchaseStatus, changes: Partial<PurchaseDetails> = {}): PurchaseDetails {
  const d = {
    productId: "gold_1",
    purchaseId: "GPA.1",
    serverVerificationData: "token-1",
    error: null,
    ...changes,
  };
  return new PurchaseDetails(
    d.productId,
    d.purchaseId,
    d.serverVerificationData,
    status,
    d.error,
    changes.pendingCompletePurchase ?? status === "purchased",
  );
}

function setUp({ me = testMe({ gold: 1000, gold_premium: 50 }) } = {}) {
  const repository: Mocked<ShopRepositoryApi> = {
    getItems: vi.fn(async () => []),
    buy: vi.fn(),
    getMaterials: vi.fn(async () => []),
    buyMaterial: vi.fn(),
    sellMaterial: vi.fn(),
    claimCoupon: vi.fn(),
    claimVideoReward: vi.fn(),
    getGoldPackages: vi.fn(async () => []),
    buyGoldPackage: vi.fn(async () => {}),
    alreadyOwnedGoldPackage: vi.fn(async () => {}),
  };
  const player = new FakePlayer(me);
  const items = new FakeItems();
  const purchases = new FakePurchases();
  const callbacks = {
    onGoldPackageBought: vi.fn(),
    onItemBought: vi.fn(),
    onVideoRewardClaimed: vi.fn(),
    onBackgroundFailure: vi.fn(),
  };
  const ads = { loadRewarded: vi.fn(async () => null), loadInterstitial: vi.fn(async () => null) };
  const analytics = { logEvent: vi.fn() };
  const chests = { loadSlots: vi.fn(async () => {}) };
  const store = new ShopStore({
    ads,
    analytics,
    chests,
    clock: {
      get now() {
        return new Date(Date.now());
      },
    },
    items,
    callbacks,
    player,
    purchases,
    repository,
    random: () => 0.5,
  });
  return { store, repository, player, items, purchases, callbacks, ads, analytics, chests };
}

let reports: ErrorReport[] = [];

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  reports = [];
  setCrashReporter((report) => reports.push(report));
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  setCrashReporter(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const refusal = new ApiException("Not enough gold.", { status: 400 });

describe("buying an offer of the daily shop", () => {
  const offer = new ShopItem({ id: 4, kind: "ring", price: 200, pricePremium: 15 });

  it("pays both prices, adds the item, opens its preview and reloads the offers, after the server answered", async () => {
    const { store, repository, player, items, callbacks } = setUp();
    const ring = testUserItem("ruby_ring", { rarity: "rare" });
    let answer: (item: UserItem) => void = () => {};
    repository.buy.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    const buying = store.buy(offer);
    expect(player.current.gold).toBe(1000);
    expect(items.inventory).toEqual([]);
    answer(ring);
    await buying;

    expect(repository.buy).toHaveBeenCalledWith(player.current.base.id, 4);
    expect([player.current.gold, player.current.goldPremium]).toEqual([800, 35]);
    expect(player.spendPremium).toHaveBeenCalledWith(15, "shop_buy_item");
    expect(items.openUserItemPreview).toHaveBeenCalledWith(ring, { attention: true });
    expect(repository.getItems).toHaveBeenCalledTimes(1);
    expect(callbacks.onItemBought).toHaveBeenCalledTimes(1);
  });

  it("shows a stack bought on top of an owned one with the units just added", async () => {
    const { store, repository, items } = setUp();
    items.inventory = [testStack("coal", 4)];
    repository.buy.mockResolvedValue(testStack("coal", 9));
    await store.buy(offer);
    const [shown, options] = items.openUserItemPreview.mock.calls[0] ?? [];
    expect((shown as UserItem).item.stackCount).toBe(5);
    expect(options).toEqual({ attention: false });
  });

  it("changes nothing when the server refuses", async () => {
    const { store, repository, player, items, callbacks } = setUp();
    repository.buy.mockRejectedValue(refusal);
    await expect(store.buy(offer)).rejects.toBe(refusal);
    expect(player.current.gold).toBe(1000);
    expect(items.addInventoryItem).not.toHaveBeenCalled();
    expect(callbacks.onItemBought).not.toHaveBeenCalled();
  });

  it.each(answerFaults)(
    "after %s, re-reads the server's state only if it may have acted (%s)",
    async (_fault, reads, failure) => {
      const { store, repository, player, items, callbacks } = setUp();
      const ring = testUserItem("ruby_ring");
      repository.buy.mockRejectedValue(failure);
      // What the server holds once it carried the purchase out.
      player.loadCurrent.mockImplementation(async () => {
        player.updateCurrent(player.current.copyWith({ gold: 800 }));
        return player.current;
      });
      items.loadInventory.mockImplementation(async () => {
        items.inventory = [ring];
      });

      const outcome = await store.buy(offer).catch((error: unknown) => error);

      expect(repository.buy).toHaveBeenCalledTimes(1);
      if (!reads) expect(outcome).toBe(failure);
      expect((outcome as Error).message).toBe(reads ? lostAnswerMessage() : failure.message);
      expect([player.current.gold, items.inventory]).toEqual(reads ? [800, [ring]] : [1000, []]);
      expect(player.loadCurrent).toHaveBeenCalledTimes(reads ? 1 : 0);
      expect(repository.getItems).toHaveBeenCalledTimes(reads ? 1 : 0);
      expect(items.openUserItemPreview).not.toHaveBeenCalled();
      expect(callbacks.onItemBought).not.toHaveBeenCalled();
    },
  );

  it("passes the purchase's own failure on when the re-read fails too", async () => {
    const { store, repository, player } = setUp();
    const lost = new TypeError("fetch failed");
    repository.buy.mockRejectedValue(lost);
    player.loadCurrent.mockRejectedValue(new TypeError("fetch failed"));
    await expect(store.buy(offer)).rejects.toBe(lost);
  });

  it.each([
    ["gold covers the price, premium gold does not", 200, 900, false, true],
    ["gold short by one", 1001, 0, false, false],
    ["a full backpack", 100, 0, true, false],
  ])("can buy with %s", (_, price, pricePremium, full, can) => {
    const { store, items } = setUp();
    items.isFull = full;
    expect(store.canBuy(new ShopItem({ id: 1, kind: null, price, pricePremium }))).toBe(can);
  });

  it("keeps the offers and ends loading when the load fails", async () => {
    const { store, repository } = setUp();
    repository.getItems.mockResolvedValueOnce([offer]);
    await store.loadItems();
    repository.getItems.mockRejectedValueOnce(refusal);
    const loading = store.loadItems();
    expect(store.itemsLoading).toBe(true);
    await expect(loading).rejects.toBe(refusal);
    expect(store.itemsLoading).toBe(false);
    expect(store.items).toEqual([offer]);
  });

  it("counts the resupply down and past zero", () => {
    const { store } = setUp();
    expect(store.shopResupplyTimeLeft.inMilliseconds).toBe(0);
    store.init({
      shopResupplyTime: new Date(NOW + 5000),
      interstitialAd: false,
      me: testMe({ is_elite: true }),
    });
    expect(store.shopResupplyTimeLeft.inMilliseconds).toBe(5000);
    vi.advanceTimersByTime(6000);
    expect(store.shopResupplyTimeLeft.inMilliseconds).toBe(-1000);
  });
});

describe("trading materials", () => {
  const coal = ShopMaterial.fromJson(shopMaterialsFixture().find((json) => json.item_type === "coal"));
  const offer = (count: number, unitPrice: number) =>
    new ShopMaterialOffer({ shopMaterial: coal, stackCount: count, unitPrice });

  it("orders the materials by the shop's list, unknown types first", async () => {
    const { store, repository } = setUp();
    const stray = coal.copyWith({ id: 99, itemType: "iron_sword" });
    repository.getMaterials.mockResolvedValue([...shopMaterialsFixture().map(ShopMaterial.fromJson), stray]);
    await store.loadMaterials();
    const types = store.materials.map((material) => material.itemType);
    expect(types[0]).toBe("iron_sword");
    expect(types.slice(1, 3)).toEqual(["wheat", "blueberry"]);
    expect(types.at(-1)).toBe("mystic_bark");
  });

  it("buys: pays count × unit price and takes the server's stack", async () => {
    const { store, repository, player, items } = setUp();
    repository.buyMaterial.mockResolvedValue(testStack("coal", 3));
    await store.buyMaterial(offer(3, 10));
    expect(repository.buyMaterial).toHaveBeenCalledWith(player.current.base.id, coal.id, 3, 10);
    expect(player.current.gold).toBe(970);
    expect(items.inventory.map((entry) => entry.item.stackCount)).toEqual([3]);
  });

  it.each([
    ["part of the stack: the rest replaces it", testStack("coal", 2), [2]],
    ["the whole stack (an empty answer): the entry goes", null, []],
  ])("sells %s", async (_, answer, left) => {
    const { store, repository, player, items } = setUp();
    items.inventory = [testStack("coal", 5)];
    repository.sellMaterial.mockResolvedValue(answer);
    await store.sellMaterial(offer(3, 4));
    expect(player.current.gold).toBe(1012);
    expect(items.inventory.map((entry) => entry.item.stackCount)).toEqual(left);
  });

  it.each([
    ["a refused purchase", "buyMaterial"],
    ["a refused sale", "sellMaterial"],
  ] as const)("%s changes nothing and reloads the materials", async (_, action) => {
    const { store, repository, player, items } = setUp();
    items.inventory = [testStack("coal", 5)];
    repository[action].mockRejectedValue(refusal);
    await expect(store[action](offer(1, 10))).rejects.toBe(refusal);
    expect(repository.getMaterials).toHaveBeenCalledTimes(1);
    expect(player.current.gold).toBe(1000);
    expect(items.inventory.map((entry) => entry.item.stackCount)).toEqual([5]);
  });

  it.each([
    ["a purchase", "buyMaterial"],
    ["a sale", "sellMaterial"],
  ] as const)(
    "%s lost to the network reads the materials, the player and the inventory again, once",
    async (_, action) => {
      const { store, repository, player, items } = setUp();
      items.inventory = [testStack("coal", 5)];
      repository[action].mockRejectedValue(new TypeError("Failed to fetch"));
      const outcome = await store[action](offer(1, 10)).catch((error: unknown) => error);
      expect(isBroughtUpToDate(outcome)).toBe(true);
      expect(repository[action]).toHaveBeenCalledTimes(1);
      expect([repository.getMaterials.mock.calls.length, player.loadCurrent.mock.calls.length]).toEqual([
        1, 1,
      ]);
      expect(items.loadInventory).toHaveBeenCalledTimes(1);
      expect(player.current.gold).toBe(1000);
    },
  );
});

describe("claiming a coupon", () => {
  it("credits the premium gold and logs the claim without the code", async () => {
    const { store, repository, player, analytics } = setUp();
    repository.claimCoupon.mockResolvedValue(new CouponReward({ goldPremium: 250 }));
    expect((await store.claimCoupon("abc DEF")).goldPremium).toBe(250);
    expect(repository.claimCoupon).toHaveBeenCalledWith("abc DEF");
    expect(player.current.goldPremium).toBe(300);
    expect(analytics.logEvent.mock.calls).toEqual([["player_claim_coupon"]]);
  });

  it("credits and logs nothing for a refused code", async () => {
    const { store, repository, player, analytics } = setUp();
    repository.claimCoupon.mockRejectedValue(new ApiException("Invalid coupon."));
    await expect(store.claimCoupon("NOPE")).rejects.toBeInstanceOf(ApiException);
    expect(player.current.goldPremium).toBe(50);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe("the premium shop's packages", () => {
  it("pairs each package with its product, keeps the first of each pack apart and sorts the rest by size", async () => {
    const { store, repository, purchases } = setUp();
    const packages = [
      gold(3, "big_caps", 3000),
      gold(7, "starter_pack", 3000),
      gold(1, "tiny_caps", 100),
      gold(8, "premium_pack", 0),
      gold(9, "starter_pack", 50),
      gold(2, "small_caps", 500),
    ];
    repository.getGoldPackages.mockResolvedValue(packages);
    purchases.products = [product("gold_1"), product("ios_gold_3"), product("gold_7")];
    await store.loadPremiumItems();

    expect(store.starterPackItem?.goldPackage.productIdGoogle).toBe("gold_7");
    expect(store.premiumPackItem?.productDetails).toBeNull();
    expect(store.goldPackageItems.map((item) => item.goldPackage.productIdGoogle)).toEqual([
      "gold_9",
      "gold_1",
      "gold_2",
      "gold_3",
    ]);
    expect(store.goldPackageItems.map((item) => item.productDetails?.id ?? null)).toEqual([
      null,
      "gold_1",
      null,
      "ios_gold_3",
    ]);
  });

  it("keeps a failed read's failure for the shop's page until the next read, which clears it", async () => {
    const { store, repository } = setUp();
    const refused = new ApiException("The shop is closed", { status: 503 });
    repository.getGoldPackages.mockRejectedValueOnce(refused);
    await expect(store.loadPremiumItems()).rejects.toBe(refused);
    expect(store.premiumItemsFailure).toBe(refused);

    const next = deferred<GoldPackage[]>();
    repository.getGoldPackages.mockReturnValueOnce(next.promise);
    const reading = store.loadPremiumItems();
    expect(store.premiumItemsFailure).toBeNull();
    next.resolve([gold(1, "tiny_caps", 100)]);
    await reading;
    expect(store.premiumItemsFailure).toBeNull();
    expect(store.goldPackageItems).toHaveLength(1);
  });

  it("buys with the SHA-1 of the player's id as the account, and reports a package without product instead", async () => {
    const { store, repository, purchases, player } = setUp();
    repository.getGoldPackages.mockResolvedValue([gold(1, "tiny_caps", 100), gold(2, "small_caps", 500)]);
    purchases.products = [product("gold_1")];
    await store.loadPremiumItems();
    const [sold, unsold] = store.goldPackageItems;
    if (sold === undefined || unsold === undefined) throw new Error("no items");

    await store.buyPremium(sold);
    const hash = createHash("sha1").update(String(player.current.base.id)).digest("hex");
    expect(purchases.buy).toHaveBeenCalledWith(sold.productDetails, hash);
    expect(store.lastKnownProductId).toBe("gold_1");

    await store.buySubscription(unsold);
    expect(purchases.buySubscription).not.toHaveBeenCalled();
    expect(reports.map((report) => report.message)).toEqual([
      `Unable to buy uninitialized product ${unsold}`,
    ]);
  });
});

describe("handling store purchase updates", () => {
  const alreadyOwned = { code: "item_already_owned", message: "owned", details: null };

  it.each([
    {
      name: "pending, then purchased: verified, completed, counted once and reloaded",
      updates: [update("pending"), update("purchased")],
      verified: 1,
      completed: 1,
      counted: 1,
      reloaded: 1,
      reported: [],
    },
    {
      name: "restored, completed before: verified again, not counted, not reloaded",
      updates: [update("restored")],
      verified: 1,
      completed: 1,
      counted: 0,
      reloaded: 0,
      reported: [],
    },
    {
      name: "purchased, then restored again (a pull to refresh): counted once",
      updates: [update("purchased"), update("restored")],
      verified: 2,
      completed: 2,
      counted: 1,
      reloaded: 1,
      reported: [],
    },
    {
      name: "a refused verification: shown, reported, left uncompleted and uncounted",
      updates: [update("purchased", { serverVerificationData: "refused-token" })],
      refuse: true,
      verified: 1,
      completed: 0,
      counted: 0,
      reloaded: 0,
      reported: ["Buy gold error"],
      shown: 1,
    },
    {
      name: "a verification whose answer was lost: the player and chests read again, shown, left uncompleted",
      updates: [update("purchased")],
      lose: true,
      verified: 1,
      completed: 0,
      counted: 0,
      reloaded: 1,
      reported: ["Buy gold error"],
      shown: 1,
    },
    {
      name: "an error with already-owned: reported to the server, restored",
      updates: [update("error", { error: alreadyOwned, productId: " " })],
      verified: 0,
      completed: 1,
      counted: 0,
      reloaded: 0,
      reported: ["IAP error"],
      owned: "gold_5",
      restored: 1,
    },
    {
      name: "another error: restored only",
      updates: [update("error", { error: { code: "network", message: "down", details: null } })],
      verified: 0,
      completed: 1,
      counted: 0,
      reloaded: 0,
      reported: ["IAP error"],
      restored: 1,
    },
    {
      name: "canceled: nothing",
      updates: [update("canceled")],
      verified: 0,
      completed: 1,
      counted: 0,
      reloaded: 0,
      reported: [],
    },
  ])("$name", async (c) => {
    const { store, repository, purchases, callbacks, player, chests } = setUp();
    runInAction(() => {
      store.lastKnownProductId = "gold_5";
    });
    if (c.refuse)
      repository.buyGoldPackage.mockRejectedValue(new ApiException("Not verified.", { status: 400 }));
    if (c.lose) repository.buyGoldPackage.mockRejectedValue(new TypeError("Failed to fetch"));
    for (const u of c.updates) {
      purchases.emit(u);
      if (u.status === "pending") expect(store.pendingPurchaseId).toBe("gold_1");
      await vi.runAllTimersAsync();
    }
    expect(store.pendingPurchaseId).toBeNull();
    expect(repository.buyGoldPackage).toHaveBeenCalledTimes(c.verified);
    const last = c.updates.at(-1);
    if (c.verified > 0) {
      expect(repository.buyGoldPackage).toHaveBeenCalledWith(last?.serverVerificationData, "gold_1", "GPA.1");
    }
    expect(purchases.completeCalls).toBe(c.completed);
    expect(callbacks.onGoldPackageBought).toHaveBeenCalledTimes(c.counted);
    expect(player.loadCurrent).toHaveBeenCalledTimes(c.reloaded);
    expect(chests.loadSlots).toHaveBeenCalledTimes(c.reloaded);
    expect(reports.map((report) => report.message)).toEqual(c.reported);
    expect(callbacks.onBackgroundFailure).toHaveBeenCalledTimes(c.shown ?? 0);
    expect(repository.alreadyOwnedGoldPackage.mock.calls).toEqual(c.owned ? [[c.owned]] : []);
    expect(purchases.restorePurchases).toHaveBeenCalledTimes(c.restored ?? 0);
  });

  it("retries completion 8 times, 200 ms × 2ⁿ apart, then reports the failure and reloads nothing", async () => {
    const { store, purchases, callbacks, player } = setUp();
    expect(store.pendingPurchaseId).toBeNull();
    purchases.completeAnswers = Array.from({ length: 8 }, () => new Error("store busy"));
    purchases.emit(update("purchased"));
    // 400 + 800 + … + 25,600 ms between the eight attempts.
    await vi.advanceTimersByTimeAsync(50_799);
    expect(purchases.completeCalls).toBe(7);
    await vi.advanceTimersByTimeAsync(1);
    expect(purchases.completeCalls).toBe(8);
    expect(reports.map((report) => report.message)).toEqual(["Handling a purchase update failed"]);
    expect(callbacks.onGoldPackageBought).not.toHaveBeenCalled();
    expect(player.loadCurrent).not.toHaveBeenCalled();
  });

  it("completes on a later attempt and counts then", async () => {
    const { purchases, callbacks } = setUp();
    purchases.completeAnswers = [new Error("busy"), new Error("busy"), true];
    purchases.emit(update("purchased"));
    await vi.runAllTimersAsync();
    expect(purchases.completeCalls).toBe(3);
    expect(callbacks.onGoldPackageBought).toHaveBeenCalledTimes(1);
  });

  it("restores when the update stream fails, and hears nothing once disposed", async () => {
    const { store, purchases, repository } = setUp();
    purchases.listener?.error?.(new Error("stream broke"));
    expect(purchases.restorePurchases).toHaveBeenCalledTimes(1);
    store.dispose();
    purchases.emit(update("purchased"));
    await vi.runAllTimersAsync();
    expect(repository.buyGoldPackage).not.toHaveBeenCalled();
    expect(purchases.dispose).toHaveBeenCalled();
  });
});

describe("video and interstitial ads", () => {
  function rewardedAd(earn: boolean) {
    const ad: RewardedAd = {
      fullScreenContentCallback: null,
      show: vi.fn(async (onEarned) => {
        if (earn) onEarned(ad, { amount: 1, type: "reward" });
      }),
      dispose: vi.fn(async () => {}),
    };
    return ad;
  }
  const adReward = new AdReward({ againAt: new Date(NOW + 1_800_000), reward: testReward({ id: 9 }) });
  const ready = () => testMe({ video_again_at: new Date(NOW - 1000).toISOString(), gold: 1000 });

  it("loads a rewarded ad on the first show, then shows it and claims after the reward was earned", async () => {
    const { store, ads, repository, callbacks, player } = setUp({ me: ready() });
    const ad = rewardedAd(true);
    ads.loadRewarded.mockResolvedValue(ad as never);
    repository.claimVideoReward.mockResolvedValue(adReward);
    expect(store.isRewardedAdReady).toBe(false);

    await store.showRewardedAd();
    expect(ad.show).not.toHaveBeenCalled();
    expect(store.isRewardedAdReady).toBe(true);

    await store.showRewardedAd();
    await vi.runAllTimersAsync();
    expect(callbacks.onVideoRewardClaimed).toHaveBeenCalledWith(adReward);
    expect(player.current.videoAgainAt).toEqual(adReward.againAt);
    expect(ad.dispose).toHaveBeenCalled();
    expect(store.isRewardedAdPossible).toBe(false);
    expect(ads.loadRewarded).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, boolean]>([
    ["a refusal, as the server said it", new ApiException("Video not ready.", { status: 400 }), false],
    [
      "an answer it cannot read, after the player was read again",
      new DecodeError("expected an object"),
      true,
    ],
  ])(
    "shows a failed claim after a watched ad to the player, %s; the ad is spent",
    async (_case, failure, rereads) => {
      const { store, ads, repository, callbacks, player } = setUp({ me: ready() });
      ads.loadRewarded.mockResolvedValue(rewardedAd(true) as never);
      repository.claimVideoReward.mockRejectedValue(failure);
      await store.loadRewardedAd();
      await store.showRewardedAd();
      await vi.runAllTimersAsync();
      const shown = callbacks.onBackgroundFailure.mock.calls[0]?.[0];
      if (rereads) expect(isBroughtUpToDate(shown)).toBe(true);
      else expect(shown).toBe(failure);
      expect(player.loadCurrent).toHaveBeenCalledTimes(rereads ? 1 : 0);
      expect(reports).toEqual([]);
      expect(store.isRewardedAdReady).toBe(false);
    },
  );

  it("claims nothing for a video closed early", async () => {
    const { store, ads, repository } = setUp({ me: ready() });
    ads.loadRewarded.mockResolvedValue(rewardedAd(false) as never);
    await store.loadRewardedAd();
    await store.showRewardedAd();
    expect(repository.claimVideoReward).not.toHaveBeenCalled();
  });

  it.each([
    ["an elite player, with no ad loaded", true, true, 0],
    ["another player, with no ad loaded", false, false, 1],
  ])("before the cooldown ends and after, %s", (_, elite, readyAfter, loads) => {
    const me = testMe({ is_elite: elite, video_again_at: new Date(NOW).toISOString() });
    const { store, ads } = setUp({ me });
    store.init({ shopResupplyTime: new Date(NOW), interstitialAd: false, me });
    expect(ads.loadRewarded).toHaveBeenCalledTimes(loads);
    expect(store.isRewardedAdPossible).toBe(false);
    vi.advanceTimersByTime(1);
    expect(store.isRewardedAdPossible).toBe(true);
    expect(store.isRewardedAdReady).toBe(readyAfter);
  });

  it("shows no interstitial while none is loaded, then shows the loaded one and waits for its dismissal", async () => {
    const { store, ads } = setUp();
    let dismiss: () => void = () => {};
    const ad: InterstitialAd = {
      fullScreenContentCallback: null,
      show: vi.fn(async () => {
        dismiss = () => ad.fullScreenContentCallback?.onDismissed?.(ad);
      }),
      dispose: vi.fn(async () => {}),
    };
    ads.loadInterstitial.mockResolvedValue(ad as never);

    await store.tryShowInterstitialAd();
    expect(ads.loadInterstitial).toHaveBeenCalledTimes(1);
    await vi.runAllTimersAsync();
    expect(store.hasAds).toBe(true);

    let ended = false;
    const showing = store.tryShowInterstitialAd().then(() => {
      ended = true;
    });
    await vi.runAllTimersAsync();
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(ads.loadInterstitial).toHaveBeenCalledTimes(2);
    expect(ended).toBe(false);
    dismiss();
    await showing;
    expect(ended).toBe(true);
    expect(store.hasAds).toBe(true);
  });
});
