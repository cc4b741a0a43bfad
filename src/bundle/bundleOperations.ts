import { runInAction } from "mobx";
import { sendAction } from "../services/lostAnswer";
import type { Bundle } from "./Bundle";
import type { BundleResult } from "./BundleResult";
import type { BundleStoreDeps, BundleStoreState } from "./bundleStoreState";

// The bundle store's requests and what their answers change; the store's methods of the same names call these.

export async function loadAll(store: BundleStoreState, deps: BundleStoreDeps): Promise<void> {
  if (store.bundles.length > 0) return;
  const bundles = await deps.repository.getAll(deps.player.current.base.id);
  runInAction(() => {
    store.bundles = bundles;
  });
}

/** What a purchase may have changed on the server: the offers and the player's resources. */
async function rereadBundles(store: BundleStoreState, deps: BundleStoreDeps, userId: number): Promise<void> {
  const [bundles] = await Promise.all([deps.repository.getAll(userId), deps.player.loadCurrent()]);
  runInAction(() => {
    store.bundles = bundles;
  });
}

export async function buy(
  store: BundleStoreState,
  deps: BundleStoreDeps,
  bundle: Bundle,
): Promise<BundleResult> {
  const userId = deps.player.current.base.id;
  const answer = await sendAction(
    () => deps.repository.buy(userId, bundle.id),
    async () => {
      await rereadBundles(store, deps, userId);
      // A bundle sold is available again only later: the offer of it is over, as after an answered purchase.
      const reread = store.bundles.find((held) => held.id === bundle.id);
      if (reread !== undefined && reread.availableAt.getTime() > bundle.availableAt.getTime())
        runInAction(() => {
          store.availableBundleIndex = null;
        });
    },
  );
  runInAction(() => {
    store.availableBundleIndex = null;
    deps.player.spendPremium(bundle.price, "bundle_buy");
    deps.player.earn({ gold: bundle.gold, wood: bundle.wood, food: bundle.food });
    store.bundles = store.bundles.map((held) => (held.equals(bundle) ? answer.bundle : held));
    deps.callbacks.onBundleBought(answer);
  });
  return answer;
}
