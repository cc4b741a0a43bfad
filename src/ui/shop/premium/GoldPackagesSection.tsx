import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { ShopStore } from "../../../shop/ShopStore";
import { GameImage } from "../../shared/images/GameImage";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { StoredReadState } from "../../shared/listStates/LoadState";
import { GoldPremiumCard } from "./GoldPremiumCard";
import styles from "./PremiumShop.module.css";
import type { PremiumBuying } from "./usePremiumBuying";

const hotDeal = LocalGameAsset.of("assets/images/ui/hot_deal.png");

/** The premium gold packages, two a row on phones and three on tablets; a tap buys one when it can be bought. */
export const GoldPackagesSection = observer(function GoldPackagesSection({
  buying,
}: {
  buying: PremiumBuying;
}) {
  const shop = inject(ShopStore);
  const items = shop.goldPackageItems;
  if (items.length === 0) return <PackagesAwaited />;
  const perRow = getByDeviceSize(
    () => 2,
    () => 3,
  );
  const rows = [];
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return (
    <div className={styles.goldRows} data-testid="gold-packages">
      {rows.map((row) => (
        <div className={styles.goldRow} key={row[0]?.goldPackage.productIdGoogle}>
          {row.map((item) => {
            const can = buying.canBuyPackage(item);
            return (
              <button
                type="button"
                key={item.goldPackage.productIdGoogle}
                className={styles.goldTap}
                data-testid={`gold-package-${item.goldPackage.type}`}
                aria-disabled={!can}
                onClick={can ? () => void buying.buyPackage(item) : undefined}
              >
                <GoldPremiumCard item={item} />
                {item.goldPackage.type === "big_caps" && (
                  <GameImage asset={hotDeal} width={32} className={styles.hotDeal} excludeFromSemantics />
                )}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
});

/**
 * The packages the game start and the shop's page read: the loader, then the read's failure with Retry (it stands
 * for the packs' section below too, which the same read fills).
 */
const PackagesAwaited = observer(function PackagesAwaited() {
  const shop = inject(ShopStore);
  return <StoredReadState failure={shop.premiumItemsFailure} retry={() => shop.loadPremiumItems()} />;
});
