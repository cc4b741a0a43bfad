// @vitest-environment node
import { describe, expect, it } from "vitest";
import { COUPON_PREMIUM_GOLD, VALID_COUPON } from "../../fakeserver/fixtures/shop";
import { ItemRepository } from "../item/ItemRepository";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { ShopRepository } from "./ShopRepository";

const local = fakeServerForFile();
const player = 1042;

function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new ShopRepository(client.api), items: new ItemRepository(client.api) };
}

describe("ShopRepository", () => {
  it("buys an offer: the owned item comes back, and the offer's prices rise", async () => {
    const { repo, sent } = signedIn();
    const offers = await repo.getItems(player);
    expect(offers).toHaveLength(8);
    expect(offers.filter((offer) => offer.kind === null)).toHaveLength(1);
    const helmet = offers.find((offer) => offer.kind === "helmet");
    if (helmet === undefined) throw new Error("no helmet offer");

    const bought = await repo.buy(player, helmet.id);
    expect(sent.at(-1)).toMatchObject({ method: "POST", path: `users/1042/shop-items/${helmet.id}/buy/` });
    expect(bought.item.base.slot).toBe("helmet");
    const after = (await repo.getItems(player)).find((offer) => offer.id === helmet.id);
    expect(after?.price).toBeGreaterThan(helmet.price);
  });

  it("buys and sells a material with the body the server reads; selling the whole stack answers none", async () => {
    const { repo, sent } = signedIn();
    const materials = await repo.getMaterials(player);
    expect(materials).toHaveLength(60);
    const coal = materials.find((material) => material.itemType === "coal");
    if (coal === undefined) throw new Error("no coal");

    const stack = await repo.buyMaterial(player, coal.id, 3, coal.price);
    expect(sent.at(-1)?.body).toEqual({ stack_count: 3, unit_price: coal.price, platform: "android" });
    const owned = stack.item.stackCount ?? 0;
    expect(owned).toBeGreaterThanOrEqual(3);

    const left = await repo.sellMaterial(player, coal.id, 1, coal.priceSell);
    expect(sent.at(-1)?.path).toBe(`users/1042/shop-materials/${coal.id}/sell/`);
    expect(left?.item.stackCount).toBe(owned - 1);
    expect(await repo.sellMaterial(player, coal.id, owned - 1, coal.priceSell)).toBeNull();
  });

  it("claims the one valid coupon once, sending the code as typed", async () => {
    const { repo, sent } = signedIn();
    expect((await repo.claimCoupon(VALID_COUPON)).goldPremium).toBe(COUPON_PREMIUM_GOLD);
    expect(sent.at(-1)).toMatchObject({ path: "coupons/claim/", body: { code: VALID_COUPON } });
    await expect(repo.claimCoupon(VALID_COUPON)).rejects.toEqual(new ApiException("Invalid coupon."));
  });

  it("claims a video reward with its next time", async () => {
    const { repo } = signedIn();
    const adReward = await repo.claimVideoReward(player);
    expect(adReward.againAt.getTime()).toBeGreaterThan(Date.now());
    expect(adReward.reward.source).toBe("video");
  });

  it("lists the packages in the server's order and sends a purchase for verification as the server reads it", async () => {
    const { repo, sent } = signedIn();
    const packages = await repo.getGoldPackages();
    expect(packages.map((p) => p.type)).toEqual([
      "normal_caps",
      "tiny_caps",
      "small_caps",
      "big_caps",
      "huge_caps",
      "enormous_caps",
      "starter_pack",
      "premium_pack",
    ]);
    await repo.buyGoldPackage("token-1", "com.game.gold_1", null);
    expect(sent.at(-1)).toMatchObject({
      path: "gold-packages/buy/",
      text: JSON.stringify({
        purchase_token: "token-1",
        product_id: "com.game.gold_1",
        purchase_id: null,
        store: "android",
        platform: "android",
      }),
    });
    await expect(repo.buyGoldPackage("refused-token", "com.game.gold_1", "GPA.1")).rejects.toBeInstanceOf(
      ApiException,
    );
    await repo.alreadyOwnedGoldPackage("com.game.gold_8");
    expect(sent.at(-1)).toMatchObject({
      path: "gold-packages/already-owned/",
      body: { product_id: "com.game.gold_8" },
    });
  });

  it("fails a purchase whose answer lacks the item", async () => {
    const { repo } = signedIn();
    await fetch(`${local.url}/__control/script`, {
      method: "POST",
      body: JSON.stringify({
        session: "",
        method: "POST",
        path: "users/1042/shop-items/1/buy/",
        answers: [{ status: 200, body: {} }],
      }),
    });
    await expect(repo.buy(player, 1)).rejects.toThrow(/item/);
  });
});
