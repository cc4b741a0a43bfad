/*
 * Runs the store service with and without scriptable billing and checks which products it returns
 * and whether a script object appears on window. Both tests import the module dynamically, because
 * it caches its billing platform in a module variable.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  delete window.__standIns;
  vi.resetModules();
});

describe("createPurchases", () => {
  it("never fails at start-up and, in local development, lets a browser test script the store", async () => {
    const { createPurchases } = await import("./createPurchases");
    const purchases = await createPurchases(true);
    // Until a test names the products, the store sells whatever the server's packages ask for.
    expect((await purchases.getProducts(["com.game.gold_1", "com.game.gold_2"])).map((p) => p.id)).toEqual([
      "com.game.gold_1",
      "com.game.gold_2",
    ]);
    window.__standIns?.billing?.setProducts([{ id: "gold_1" }]);
    await expect(purchases.getProducts(["gold_1", "gold_2"])).resolves.toHaveLength(1);
  });

  it("otherwise knows no product and puts nothing on window", async () => {
    const { createPurchases } = await import("./createPurchases");
    const purchases = await createPurchases(false);
    await expect(purchases.getProducts(["com.game.gold_1"])).resolves.toEqual([]);
    expect(window.__standIns).toBeUndefined();
  });
});
