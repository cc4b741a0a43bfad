/*
 * Tests the buying hook against a fake store and a fake clock, so that its two delays can be
 * checked to the millisecond. `pack` and `sold` make items without and with the store's product,
 * and `setUp` mounts the hook with a store whose two purchase methods only record their calls.
 * Each test starts a purchase, moves the clock and looks at the store or at `canBuyPackage`.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProductDetails } from "../../../services/purchases/ProductDetails";
import { GoldPackage } from "../../../shop/GoldPackage";
import { PremiumShopItem } from "../../../shop/PremiumShopItem";
import { usePremiumBuying } from "./usePremiumBuying";

const pack = (id: number, isActive = true) =>
  new GoldPackage({
    type: "tiny_caps",
    isActive,
    productIdGoogle: `gold_${id}`,
    productIdApple: `ios_${id}`,
    baseSize: 100,
    size: 100,
  });
/**
 * On sale and with a product, so a refusal for such an item can come only from the lock.
 */
const sold = (id: number) =>
  new PremiumShopItem(pack(id), new ProductDetails(`gold_${id}`, "", "", "0,99 €", 0.99, "EUR"));

// The fake clock must be in place before the hook sets its timers.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function setUp() {
  const store = { buyPremium: vi.fn(async () => {}), buySubscription: vi.fn(async () => {}) };
  const hook = renderHook(() => usePremiumBuying(store));
  return { store, hook };
}

describe("the premium shop's buying lock", () => {
  it("asks the store 250 ms after the tap and turns buying off for 3 seconds", async () => {
    const { store, hook } = setUp();
    const first = sold(1);
    // The promise is not awaited, since it settles only after the clock has moved.
    act(() => void hook.result.current.buyPackage(first));
    // Another package is asked about, because the lock covers the whole shop and not just the one
    // being bought.
    expect(hook.result.current.canBuyPackage(sold(2))).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(249));
    expect(store.buyPremium).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(store.buyPremium).toHaveBeenCalledWith(first);
    // 249 + 1 + 2749 = 2999 ms since the tap, the last moment at which buying is still off.
    await act(() => vi.advanceTimersByTimeAsync(2749));
    expect(hook.result.current.canBuyPackage(sold(2))).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(hook.result.current.canBuyPackage(sold(2))).toBe(true);
  });

  it("buys the subscription the same way", async () => {
    const { store, hook } = setUp();
    act(() => void hook.result.current.buySubscription(sold(8)));
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(store.buySubscription).toHaveBeenCalledTimes(1);
    expect(store.buyPremium).not.toHaveBeenCalled();
  });

  it.each([
    ["without the store's product", new PremiumShopItem(pack(1), null)],
    ["not on sale", new PremiumShopItem(pack(1, false), sold(1).productDetails)],
  ])("cannot buy a package %s", (_, item) => {
    // No purchase has started here, so the lock is open and the item itself must cause the
    // refusal.
    const { hook } = setUp();
    expect(hook.result.current.canBuyPackage(item)).toBe(false);
  });

  it("asks the store nothing once the page is left within the 250 ms", async () => {
    const { store, hook } = setUp();
    act(() => void hook.result.current.buyPackage(sold(1)));
    hook.unmount();
    // 5000 ms is past both the 250 ms delay and the 3 second lock.
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.buyPremium).not.toHaveBeenCalled();
  });
});
