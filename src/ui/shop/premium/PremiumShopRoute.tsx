/*
 * Assembles the premium shop page from its sections and starts the reloads behind them. One buying
 * object is created here and shared by the gold packages and the packs, while the boosters get a
 * function that tells whether the page is still mounted. The work is staged: the first frame has
 * only the gold packages and the packs, and after painting come the boosters, the code cards, the
 * restore button and the two loads. The pending purchase cover lies beside the scrolling content,
 * so it does not scroll away with it.
 */
import { useEffect, useRef, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { BundleStore } from "../../../bundle/BundleStore";
import { PlayerStore } from "../../../player/PlayerStore";
import { errorLog } from "../../../services/utils/logging";
import type { GoldPackageType } from "../../../shop/GoldPackageType";
import { ShopStore } from "../../../shop/ShopStore";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { GameTemplate } from "../../shared/GameTemplate";
import { usePainted } from "../../shared/hooks/usePainted";
import { EdgeInsets } from "../../shared/layout/EdgeInsets";
import { DataRefresher } from "../../shared/listStates/DataRefresher";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { RouteContent } from "../../shared/templates/RouteContent";
import { useTexts } from "../../shared/useTexts";
import { BundlesSection } from "./bundles/BundlesSection";
import { CodeCards } from "./codes/CodeCards";
import { GoldPackagesSection } from "./GoldPackagesSection";
import { PacksSection } from "./PacksSection";
import { PendingPurchaseCover } from "./PendingPurchaseCover";
import styles from "./PremiumShop.module.css";
import { PremiumShopTutorial } from "./PremiumShopTutorial";
import { SectionHeader } from "./SectionHeader";
import { usePremiumBuying } from "./usePremiumBuying";

/**
 * Kept outside the component so that each render passes the same array instead of a new one.
 */
const resources = [ResourceType.gold, ResourceType.goldPremium] as const;

export interface PremiumShopRouteProps {
  /** The pack to scroll into view, if any. */
  focusedPackage: GoldPackageType | null;
  /** Scroll the boosters into view. */
  bundleFocused: boolean;
}

/**
 * The premium shop: premium gold and the two packs for real money (the server verifies and credits every store
 * purchase), level boosters for premium gold, the code cards and restoring purchases.
 */
export function PremiumShopRoute({ focusedPackage, bundleFocused }: PremiumShopRouteProps) {
  const s = useTexts();
  // The initializer runs at mount and the state then keeps that store, so the effect that depends
  // on it does not run again through a changed reference.
  const [shop] = useState(() => inject(ShopStore));
  const buying = usePremiumBuying(shop);
  // A ref rather than state, because a purchase may end after the page has gone and must read the
  // value of that moment, not the one captured by an earlier render. Changing it also causes no
  // redraw.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since React's strict mode runs the cleanup and then the
    // effect once more during development. Without this line the flag would stay false there and
    // booster results would not be shown.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The first frame draws the packages and the packs, which the game start loaded; the boosters and the cards below
  // follow once it is painted, and so do the reloads.
  const painted = usePainted();
  useEffect(() => {
    // Returning early keeps both loads from competing with the first frame; the effect runs again
    // when painted turns true.
    if (!painted) return;
    shop.startLoadingPremiumItems();
    // The two loads run side by side, neither waiting for the other. A failure of the boosters is
    // caught here and only logged, so it neither becomes an unhandled rejection nor disturbs the
    // rest of the page.
    inject(BundleStore)
      .loadAll()
      .catch((error: unknown) =>
        errorLog("Loading the boosters failed", error, undefined, { report: false }),
      );
  }, [painted, shop]);
  // The steps run in order: if reloading the resources fails, the purchases are not restored, and
  // the refresher receives the rejection.
  const refresh = async () => {
    await inject(PlayerStore).reloadResources();
    await shop.restorePurchases();
  };
  return (
    <GameTemplate
      resources={resources}
      premiumShopLink={false}
      background="assets/images/backgrounds/bg_craft.jpg"
    >
      <PopTemplate>
        <div className={styles.page} data-testid="premium-shop">
          <DataRefresher onRefresh={refresh}>
            <RouteContent scrollable padding={EdgeInsets.symmetric({ horizontal: 8, vertical: 16 })}>
              <div className={styles.body}>
                <SectionHeader title={s.premiumShopCoinsSection} />
                <GoldPackagesSection buying={buying} />
                <SectionHeader
                  title={s.premiumShopPacksSection}
                  subtitle={s.premiumShopPacksSectionSubtitle}
                />
                <PacksSection buying={buying} focusedPackage={focusedPackage} />
                {painted && (
                  <>
                    <BundlesSection focused={bundleFocused} isShown={() => shown.current} />
                    <CodeCards />
                    <div className={styles.centred}>
                      <ActionButton.simple
                        text={s.premiumShopRestorePurchases}
                        type={ActionButtonType.tertiary}
                        errorType="dialog"
                        onPressed={() => shop.restorePurchases()}
                      />
                    </div>
                  </>
                )}
              </div>
            </RouteContent>
          </DataRefresher>
          <PendingPurchaseCover />
        </div>
      </PopTemplate>
      <PremiumShopTutorial />
    </GameTemplate>
  );
}
