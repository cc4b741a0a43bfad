import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../../../app/serviceLocator";
import type { Bundle } from "../../../../bundle/Bundle";
import { BundleStore } from "../../../../bundle/BundleStore";
import { PlayerStore } from "../../../../player/PlayerStore";
import { Duration } from "../../../../shared/Duration";
import { AutoScroller } from "../../../shared/animations/AutoScroller";
import { showOverlay } from "../../../shared/overlay/showOverlay";
import { useTexts } from "../../../shared/useTexts";
import styles from "../PremiumShop.module.css";
import { SectionHeader } from "../SectionHeader";
import { BundleResultOverlay } from "./BundleResultOverlay";
import { BundleTimeLeftText, ShopBundleCard } from "./ShopBundleCard";

/** The boosters on offer: the one for the player's level, and the next. Absent while there is none. */
export const BundlesSection = observer(function BundlesSection({
  focused,
  isShown,
}: {
  focused: boolean;
  /** False once the page is left: a purchase that ends then shows no result. */
  isShown: () => boolean;
}) {
  const s = useTexts();
  const bundles = inject(BundleStore).sortedBundles;
  if (bundles.length === 0) return null;
  return (
    <AutoScroller enabled={focused}>
      <section className={styles.bundles} data-testid="premium-shop-bundles">
        <SectionHeader title={s.premiumShopBundlesSection} subtitle={s.premiumShopBundlesSectionSubtitle} />
        {bundles.map((bundle) => (
          <BundleCardBinding key={bundle.id} bundle={bundle} isShown={isShown} />
        ))}
      </section>
    </AutoScroller>
  );
});

/**
 * Follows the clock through one derived value, whether the booster waits and whether it can be bought, so that the
 * card redraws only when that changes; the running time redraws on its own.
 */
const BundleCardBinding = observer(function BundleCardBinding({
  bundle,
  isShown,
}: {
  bundle: Bundle;
  isShown: () => boolean;
}) {
  const store = inject(BundleStore);
  const [state] = useState(() =>
    computed(
      () => {
        const left = store.bundleAvailabilityTimeLefts.get(bundle.id)?.inMilliseconds ?? 0;
        return { waiting: left > 0, canBuy: store.canBuyBundle(bundle) };
      },
      { equals: (a, b) => a.waiting === b.waiting && a.canBuy === b.canBuy },
    ),
  );
  const { waiting, canBuy } = state.get();
  const locked = inject(PlayerStore).current.levelCurrent.value < bundle.minLevel;
  const buy = async () => {
    const result = await store.buy(bundle);
    if (isShown()) showOverlay((close) => <BundleResultOverlay result={result} onClose={close} />);
  };
  return (
    <ShopBundleCard
      locked={locked}
      bundle={bundle}
      waiting={waiting}
      timeLeft={<BundleTimeLeft bundleId={bundle.id} />}
      onBuy={canBuy ? buy : undefined}
    />
  );
});

const BundleTimeLeft = observer(function BundleTimeLeft({ bundleId }: { bundleId: number }) {
  return (
    <BundleTimeLeftText
      timeLeft={inject(BundleStore).bundleAvailabilityTimeLefts.get(bundleId) ?? Duration.zero}
    />
  );
});
