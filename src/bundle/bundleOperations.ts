import { runInAction } from "mobx";
import type { Bundle } from "./Bundle";
import type { BundleResult } from "./BundleResult";
import type { BundleStore, BundleStoreDeps } from "./BundleStore";

// The bundle store's requests and what their answers change; the store's methods of the same names call these.

export async function loadAll(store: BundleStore, deps: BundleStoreDeps): Promise<void> {
  if (store.bundles.length > 0) return;
  const bundles = await deps.repository.getAll(deps.player.current.base.id);
  runInAction(() => {
    store.bundles = bundles;
  });
}

export async function buy(store: BundleStore, deps: BundleStoreDeps, bundle: Bundle): Promise<BundleResult> {
  const answer = await deps.repository.buy(deps.player.current.base.id, bundle.id);
  runInAction(() => {
    store.availableBundleIndex = null;
    deps.player.spendPremium(bundle.price, "bundle_buy");
    deps.player.earn({ gold: bundle.gold, wood: bundle.wood, food: bundle.food });
    store.bundles = store.bundles.map((held) => (held.equals(bundle) ? answer.bundle : held));
    deps.callbacks.onBundleBought(answer);
  });
  return answer;
}
