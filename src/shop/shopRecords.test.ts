/*
 * Checks how shop records are decoded from server JSON and how a gold package finds its product in
 * the platform's store. The fake server's fixtures supply complete records, and the cases override
 * single fields, so a failure can be traced to the field changed. The pairing tests build products
 * by hand and vary their ids and price texts.
 */
import { describe, expect, it } from "vitest";
import { goldPackagesFixture, shopItemsFixture, shopMaterialsFixture } from "../../fakeserver/fixtures/shop";
import { ItemKind } from "../item/ItemKind";
import { ItemType } from "../item/ItemType";
import { ProductDetails } from "../services/purchases/ProductDetails";
import { decodeFailure } from "../testSupport/decodeFailure";
import { GoldPackage } from "./GoldPackage";
import type { GoldPackageType } from "./GoldPackageType";
import { PremiumShopItem } from "./PremiumShopItem";
import { ShopItem } from "./ShopItem";
import { ShopMaterial } from "./ShopMaterial";

const [shopItemJson] = shopItemsFixture();
const [materialJson] = shopMaterialsFixture();
const packages = goldPackagesFixture();
/**
 * A type missing from the fixtures gives an empty object instead of undefined, so the spread and
 * fromJson still receive an object.
 */
const packageOf = (type: string) => packages.find((json) => json.type === type) ?? {};
/**
 * The price text can vary while the numeric price stays 0.99, which lets the equality test below
 * change one field alone.
 */
const product = (id: string, price = "0,99 €") => new ProductDetails(id, id, "", price, 0.99, "EUR");

describe("shop record decoding", () => {
  // A null kind and an absent one both read as null. The price of 250.9 is set last in every case
  // and loses its fraction, giving 250; the record must then survive a round trip through JSON.
  it.each([
    ["a kind", { kind: "helmet" }, "helmet"],
    ["a null kind", { kind: null }, null],
    ["no kind", { kind: undefined }, null],
  ])("an offer with %s", (_, changes, kind) => {
    const read = ShopItem.fromJson({ ...shopItemJson, ...changes, price: 250.9 });
    expect(read.kind).toBe(kind);
    expect(read.price).toBe(250);
    expect(ShopItem.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  // Unknown values must fail instead of falling back. The package case uses "starter_pack", a
  // member name in the client but not a name the server sends, so it is refused as well.
  it.each([
    [
      "an offer of a kind the client lacks",
      () => ShopItem.fromJson({ ...shopItemJson, kind: "spear" }),
      `\`spear\` is not one of the supported values: ${ItemKind.members.join(", ")}`,
    ],
    [
      "a material of an item type the client lacks, although item types fall back elsewhere",
      () => ShopMaterial.fromJson({ ...materialJson, item_type: "dragon_scale" }),
      `\`dragon_scale\` is not one of the supported values: ${ItemType.members.join(", ")}`,
    ],
    [
      "a material without an item type",
      () => ShopMaterial.fromJson({ ...materialJson, item_type: null }),
      `A value must be provided. Supported values: ${ItemType.members.join(", ")}`,
    ],
    [
      "a package of a type the client lacks",
      () => GoldPackage.fromJson({ ...packageOf("tiny_caps"), type: "starter_pack" }),
      "`starter_pack` is not one of the supported values: tiny_caps, small_caps, normal_caps, big_caps, " +
        "huge_caps, enormous_caps, premium_account, elite_account",
    ],
  ])("%s fails", (_, decode, message) => {
    // The message is matched as a part, so decodeFailure's text may hold more around it.
    expect(decodeFailure(decode, null).message).toContain(message);
  });

  // Wire names and member names differ for some types: "premium_account" is read as starter_pack
  // and must be written back as "premium_account".
  it.each([
    ["premium_account", "starter_pack"],
    ["elite_account", "premium_pack"],
    ["big_caps", "big_caps"],
  ] as const)("a package of wire type %s reads as %s and writes its wire name back", (wire, member) => {
    const read = GoldPackage.fromJson(packageOf(wire));
    expect(read.type).toBe<GoldPackageType>(member);
    expect(read.toJson().type).toBe(wire);
    expect(String(read)).toContain(`type: GoldPackageType.${member}`);
  });
});

describe("pairing a package with the store's product", () => {
  const tiny = GoldPackage.fromJson(packageOf("tiny_caps"));
  // A product is paired when exactly one matches either id. With both the Google and the Apple
  // product present the choice is ambiguous, so the result is null, as with no match.
  it.each([
    [
      "the product of its Google id",
      [product("com.game.gold_1"), product("com.game.gold_2")],
      "com.game.gold_1",
    ],
    ["the product of its Apple id", [product("com.game.ios.gold_1")], "com.game.ios.gold_1"],
    ["no product when the store knows none", [product("com.game.gold_2")], null],
    ["no product when two match", [product("com.game.gold_1"), product("com.game.ios.gold_1")], null],
  ])("%s", (_, products, id) => {
    expect(PremiumShopItem.pair(tiny, products).productDetails?.id ?? null).toBe(id);
  });

  it("compares packages by value and products by their own equality", () => {
    const again = GoldPackage.fromJson(packageOf("tiny_caps"));
    expect(new PremiumShopItem(tiny, null).equals(new PremiumShopItem(again, null))).toBe(true);
    // Same id and numeric price, but "0,99 €" against "1,09 €": the differing price text alone
    // makes the items unequal.
    expect(
      new PremiumShopItem(tiny, product("a")).equals(new PremiumShopItem(again, product("a", "1,09 €"))),
    ).toBe(false);
    expect(new PremiumShopItem(tiny, product("a")).equals(new PremiumShopItem(again, null))).toBe(false);
  });
});
