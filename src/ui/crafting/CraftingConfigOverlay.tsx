/*
 * Edits a working copy of the configuration inside a filter overlay with a main page and three
 * sub-pages. The page value decides what is drawn: tiles on the main page open a sub-page, and a
 * choice there writes a new copy and returns. Auto sell and auto stop each store a single rarity,
 * and helpers expand it into the range shown as selected. The working copy reaches the caller only
 * through Save.
 */
import type { CraftingConfig, CraftingConfigFields } from "../../item/CraftingConfig";
import type { ItemRarity } from "../../item/ItemRarity";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { SelectItemRarityFilter } from "../shared/filters/items/SelectItemRarityFilter";
import { SelectItemRarityFilterTile } from "../shared/filters/items/SelectItemRarityFilterTile";
import { SelectItemTierFilter } from "../shared/filters/items/SelectItemTierFilter";
import { SelectItemTierFilterTile } from "../shared/filters/items/SelectItemTierFilterTile";
import { OverlayFiltersContent } from "../shared/filters/OverlayFiltersContent";
import { OverlayWithFilters } from "../shared/filters/OverlayWithFilters";
import { SearchFilterTile } from "../shared/filters/SearchFilterTile";
import { useTexts } from "../shared/useTexts";
import { autoSellRarities, autoStopOptions, autoStopRarities } from "./configSelections";
import styles from "./crafting.module.css";

/** The sub-pages of the configuration; none is the main page. */
type ConfigState = "selectAutoSellRarity" | "selectAutoSellTier" | "selectAutoStopRarity";

export interface CraftingConfigOverlayProps {
  /**
   * The rarities on offer; the ranges for both auto sell and auto stop are worked out from this
   * list.
   */
  rarities: readonly ItemRarity[];
  initialConfig: CraftingConfig;
  /** Keeps the overlay open until it settles; a refusal leaves the overlay and its edits as they are. */
  onSave: (config: CraftingConfig) => Promise<void>;
  /**
   * Called by Cancel and given to the surrounding overlay, but not called by Save, so whoever
   * supplies onSave has to close the overlay after a success.
   */
  onClose: () => void;
}

/**
 * Edits the crafting configuration: auto sell by rarity and tier, auto stop by rarity and on a full backpack. Only
 * Save hands the edits over; Cancel and closing drop them.
 */
export function CraftingConfigOverlay({
  rarities,
  initialConfig,
  onSave,
  onClose,
}: CraftingConfigOverlayProps) {
  const s = useTexts();
  return (
    <OverlayWithFilters<CraftingConfig, ConfigState>
      title={s.subTabCrafting}
      onClose={onClose}
      initialFilters={initialConfig}
      builder={(page, edited, back) => {
        const config = edited.value;
        // Used by the sub-pages only, as it also returns to the main page. The change is laid over
        // the current edits by copyWith, so settings from other pages are kept.
        const change = (changes: Partial<CraftingConfigFields>) => {
          edited.set(config.copyWith(changes));
          back();
        };
        switch (page.value) {
          // The selected list is a range derived from one stored rarity: uncommon shows normal and
          // uncommon as taken. A tap therefore replaces the bound and does not add or remove a
          // single rarity.
          case "selectAutoSellRarity":
            return (
              <SelectItemRarityFilter
                options={rarities}
                selected={autoSellRarities(rarities, config)}
                onToggle={(rarity) => change({ autoSellRarity: rarity })}
                onReset={() => change({ autoSellRarity: null })}
                description={s.craftingConfigurationAutoSellRarityDescription}
              />
            );
          // The tier is a single value apart from the rarity, so resetting it to null leaves the
          // auto sell rarity as it was.
          case "selectAutoSellTier":
            return (
              <SelectItemTierFilter
                selected={config.autoSellTier}
                onSelect={(tier) => change({ autoSellTier: tier })}
                onReset={() => change({ autoSellTier: null })}
                description={s.craftingConfigurationAutoSellTierDescription}
              />
            );
          // Here the range runs upwards: epic as the bound takes epic, legendary and artifact. The
          // options come from autoStopOptions and can be fewer than the full list, while the
          // selection is still worked out from the full list.
          case "selectAutoStopRarity":
            return (
              <SelectItemRarityFilter
                options={autoStopOptions(rarities)}
                selected={autoStopRarities(rarities, config)}
                onToggle={(rarity) => change({ autoStopRarity: rarity })}
                onReset={() => change({ autoStopRarity: null })}
                description={s.craftingConfigurationAutoStopDescription}
              />
            );
          // No sub-page is set, so the main page is drawn; it is also where a choice or a reset on
          // a sub-page leads back to.
          default:
            // Save passes on the edits as of this render and returns the promise to the button.
            // The backpack switch writes to the working copy directly instead of through change,
            // because it sits on the main page and there is no page to go back from.
            return (
              <OverlayFiltersContent
                actions={
                  <div className={styles.buttonRow}>
                    <ActionButton.simple
                      text={s.buttonCancel}
                      type={ActionButtonType.tertiary}
                      onPressed={async () => {
                        // Puts the working copy back to the starting configuration before closing,
                        // so no edit is left in it.
                        edited.set(initialConfig);
                        onClose();
                      }}
                    />
                    <ActionButton.simple text={s.buttonSave} onPressed={() => onSave(config)} />
                  </div>
                }
              >
                <SelectItemRarityFilterTile
                  title={s.craftingConfigurationAutoSell}
                  subtitle={s.rarity}
                  noneText={s.none}
                  selected={autoSellRarities(rarities, config)}
                  onTap={() => page.set("selectAutoSellRarity")}
                />
                <SelectItemTierFilterTile
                  title={s.craftingConfigurationAutoSell}
                  subtitle={s.itemTier}
                  tier={config.autoSellTier}
                  onTap={() => page.set("selectAutoSellTier")}
                />
                <SelectItemRarityFilterTile
                  title={s.craftingConfigurationAutoStop}
                  subtitle={s.rarity}
                  noneText={s.none}
                  selected={autoStopRarities(rarities, config)}
                  onTap={() => page.set("selectAutoStopRarity")}
                />
                <SearchFilterTile
                  title={s.craftingConfigurationAutoStop}
                  subtitle={s.inventoryBackpackFullError}
                  value={config.autoStopBackpackFull}
                  onChanged={(value) => edited.set(config.copyWith({ autoStopBackpackFull: value }))}
                />
              </OverlayFiltersContent>
            );
        }
      }}
    />
  );
}
