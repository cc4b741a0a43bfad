/*
 * Renders the crafting configuration from ItemStore as a short line of rules. The auto sell and
 * auto stop rules are drawn even when unset, with a mark in place of the rarity, while the
 * backpack rule appears only when switched on. ConfigRarity draws a single rule from plain props,
 * so it can be used without the store, and both share one text style.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import type { ItemRarity } from "../../item/ItemRarity";
import { ItemStore } from "../../item/ItemStore";
import { type ItemTier, itemTierValue } from "../../item/ItemTier";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { cssColor } from "../../theme/cssColor";
import { getRarityUI } from "../item/ui/getRarityUI";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { GameImage } from "../shared/images/GameImage";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { romanNumeral } from "../shared/rank/romanNumeral";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./crafting.module.css";

/**
 * Created once when the module loads, as it depends on nothing that changes between renders.
 */
const backpack = LocalGameAsset.of("assets/images/ui/icon_backpack.png");

/** What the configuration does while the craft repeats: auto sell, auto stop, and the stop on a full backpack. */
export const CraftConfigSummary = observer(function CraftConfigSummary() {
  const s = useTexts();
  const config = inject(ItemStore).craftingConfig;
  // Auto stop is passed a null tier because its rule is by rarity alone; only auto sell has a tier
  // to show.
  return (
    <div className={styles.configSummary} data-testid="craft-config-summary">
      <ConfigRarity
        label={s.craftingConfigurationAutoSell}
        rarity={config.autoSellRarity}
        tier={config.autoSellTier}
      />
      <ConfigRarity label={s.craftingConfigurationAutoStop} rarity={config.autoStopRarity} tier={null} />
      {config.autoStopBackpackFull && (
        <span className={styles.configItem} style={summaryTextStyle()} data-testid="config-backpack-full">
          {s.craftingConfigurationAutoStop}
          <GameImage asset={backpack} width={12} height={12} semanticLabel={s.inventoryBackpackFullError} />
        </span>
      )}
    </div>
  );
});

/**
 * A function and not a constant, so the size is chosen at each render and not fixed when the
 * module loads.
 */
function summaryTextStyle() {
  return buildTextStyle({
    size: getByDeviceSize(
      () => "t1" as const,
      () => "t2" as const,
    ),
  });
}

/** One rule: its label, the rarity's square (or the not-set mark) and the tier's numeral when set. */
export function ConfigRarity({
  label,
  rarity,
  tier,
}: {
  label: string;
  /**
   * Null means the rule has no rarity, and the labelled not-set mark takes the square's place.
   */
  rarity: ItemRarity | null;
  /**
   * Checked separately from the rarity: with a tier but no rarity, the not-set mark is followed by
   * the numeral.
   */
  tier: ItemTier | null;
}) {
  const s = useTexts();
  // The lookup runs only for a real rarity, so the null case has to be settled before it.
  const ui = rarity === null ? null : getRarityUI(s, rarity);
  return (
    <span className={styles.configItem} style={summaryTextStyle()} data-testid="config-rarity">
      {label}
      {ui === null ? (
        <PictoIcon.notDoneMark size={8} semanticLabel={s.none} />
      ) : (
        <span
          className={styles.raritySquare}
          role="img"
          aria-label={ui.name}
          data-rarity={rarity}
          style={{ background: cssColor(ui.darkColor), borderColor: cssColor(ui.color) }}
        />
      )}
      {tier !== null && <span>{romanNumeral(itemTierValue(tier))}</span>}
    </span>
  );
}
