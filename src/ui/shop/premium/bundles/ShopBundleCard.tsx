/*
 * Draws one bundle of the shop as a horizontal card in one of three states: waiting after a
 * purchase, locked, or for sale. The state comes in through props and nothing is kept here. The
 * header takes its rank and title from the bundle's index and its right end from the state: a done
 * mark, nothing, or the cost button that calls `onBuy`. Below it the contents are laid out as
 * tiles inside a `LockedArea`, and they are left out while the bundle waits. The running time
 * arrives as a finished node, so a clock tick need not pass through the card's props.
 */
import type { ReactNode } from "react";
import type { Bundle } from "../../../../bundle/Bundle";
import { AudioSfx } from "../../../../services/audio/AudioSfx";
import { FormatterService } from "../../../../services/FormatterService";
import type { Duration } from "../../../../shared/Duration";
import { Color } from "../../../../theme/Color";
import { cssColor } from "../../../../theme/cssColor";
import { MyColors } from "../../../../theme/MyColors";
import { getBundleUI } from "../../../bundle/getBundleUI";
import { getChestSlotUI } from "../../../item/ui/getChestSlotUI";
import { getRarityUI } from "../../../item/ui/getRarityUI";
import { FruitsLiveBox } from "../../../pet/FruitsLiveBox";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../../../shared/buttons/GoldPremiumCostButton";
import { BorderCard } from "../../../shared/cards/BorderCard";
import { horizontalCardTitleStyle } from "../../../shared/cards/cardTheme";
import { HorizontalCard } from "../../../shared/cards/HorizontalCard";
import { getResourceTypeUI } from "../../../shared/catalogues/getResourceTypeUI";
import { ResourceType } from "../../../shared/catalogues/ResourceType";
import { LevelRangeText } from "../../../shared/filters/level/LevelRangeText";
import { PictoIcon } from "../../../shared/icons/PictoIcon";
import { GameImage } from "../../../shared/images/GameImage";
import { LocalGameAsset } from "../../../shared/images/LocalGameAsset";
import { ItemTypeBox } from "../../../shared/items/ItemTypeBox";
import { LockedArea } from "../../../shared/locks/LockedArea";
import { RankBadge } from "../../../shared/rank/RankBadge";
import { buildTextStyle } from "../../../shared/typography/buildTextStyle";
import { useTexts } from "../../../shared/useTexts";
import styles from "./Bundles.module.css";

/**
 * Title colour whenever the bundle is not waiting, so also for one that is for sale; the level
 * line takes it only when the bundle is locked.
 */
const dim = new Color(0xff6b87a3);
/**
 * Used by `BundleCount` when no colour is passed. The chest key's count passes its rarity's colour
 * instead.
 */
const countColor = new Color(0xffc0d4ef);

export interface ShopBundleCardProps {
  /**
   * Hides the card's body from assistive technology even when `waiting` is also true, although the
   * visible header then follows `waiting`.
   */
  locked: boolean;
  bundle: Bundle;
  /** Bought a moment ago: the time until it can be bought again still runs. */
  waiting: boolean;
  /** The running time, a view of its own that follows the clock, so that the card itself does not. */
  timeLeft: ReactNode;
  /**
   * Handed to the cost button as it is, without a test for undefined here. That button exists only
   * when the bundle is neither waiting nor locked, so the other two states have no way to call it.
   */
  onBuy: (() => Promise<void>) | undefined;
}

/** One level booster: its rank, level range and price; while it waits after a purchase, the time left instead. */
export function ShopBundleCard({ locked, bundle, waiting, timeLeft, onBuy }: ShopBundleCardProps) {
  const s = useTexts();
  // Both the title and the rank number hang on the bundle's index; the level range below them is
  // read from the bundle itself.
  const ui = getBundleUI(s, bundle.index);
  // Waiting is tested before locked, and the header's right end uses the same order, so colour and
  // symbol agree. With both flags true the line is green beside the done mark; locked alone gives
  // the dim line and no button; neither gives orange and the price.
  const lineColor = waiting ? MyColors.green : locked ? dim : MyColors.orange;
  return (
    <HorizontalCard primary padding={8}>
      <div className={styles.card} data-testid="shop-bundle-card" aria-hidden={locked || undefined}>
        <div className={styles.header}>
          <RankBadge rank={ui.number} size={50} />
          <div className={styles.middle}>
            <span style={{ ...horizontalCardTitleStyle(), color: cssColor(waiting ? MyColors.green : dim) }}>
              {ui.title}
            </span>
            <span style={buildTextStyle({ size: "t2", color: lineColor })}>
              {s.level} <LevelRangeText min={bundle.minLevel} max={bundle.maxLevel} />
            </span>
            {waiting && timeLeft}
          </div>
          {waiting ? (
            <PictoIcon.doneMark size={16} />
          ) : locked ? null : (
            <GoldPremiumCostButton
              cost={bundle.price}
              sound={AudioSfx.coins}
              openShopWhenShort
              source={GoldPremiumCostSource.player}
              onPressed={onBuy}
            />
          )}
        </div>
        {!waiting && (
          <LockedArea
            locked={locked}
            borderRadius={8}
            iconSize={32}
            opacity={1}
            child={<BundleContents bundle={bundle} />}
          />
        )}
      </div>
    </HorizontalCard>
  );
}

/** A booster's running time, in the card's orange; the only part of the card that follows the clock. */
export function BundleTimeLeftText({ timeLeft }: { timeLeft: Duration }) {
  // The formatter is given plain milliseconds, not the `Duration`. The orange stands out from the
  // level line above it, which is green whenever the card shows this node.
  return (
    <span
      style={buildTextStyle({ size: "t2", color: MyColors.orange, tabular: true })}
      data-testid="bundle-time-left"
    >
      {FormatterService.duration(timeLeft.inMilliseconds)}
    </span>
  );
}

/**
 * Gold, wood and food have a tile even at 0, while fruits need more than 0. A bundle with 0 wood
 * and 0 fruits therefore shows four tiles: three resources and the chest key. With 3 fruits it
 * shows five.
 */
function BundleContents({ bundle }: { bundle: Bundle }) {
  const s = useTexts();
  // The same `keyRarity` selects the colour of the count, the chest slot and the frame of the
  // item, so the three must keep reading one field to stay in step.
  const rarity = getRarityUI(s, bundle.keyRarity);
  // Supplies two things: the chest's name for the spoken label and, as `key`, the item type that
  // is drawn.
  const chest = getChestSlotUI(s, bundle.keyRarity);
  return (
    <div className={styles.contents}>
      <BundleResourceCard resource={ResourceType.gold} amount={bundle.gold} />
      <BundleResourceCard resource={ResourceType.wood} amount={bundle.wood} />
      <BundleResourceCard resource={ResourceType.food} amount={bundle.food} />
      {bundle.fruits > 0 && (
        <div className={styles.tile}>
          <BorderCard label={<BundleCount count={bundle.fruits} />} content={<FruitsLiveBox size={48} />} />
        </div>
      )}
      <div className={styles.tile} role="img" aria-label={`1 ${chest.name} ${s.itemUsageChestKey}`}>
        <BorderCard
          label={<BundleCount count={1} color={rarity.textColor} />}
          content={<ItemTypeBox itemType={chest.key} rarity={bundle.keyRarity} size={48} />}
        />
      </div>
    </div>
  );
}

/**
 * The tile is one image to a screen reader, named by resource and amount, which is why the picture
 * inside is excluded from semantics. The spoken amount goes through the same compact formatter as
 * the visible count, so both read alike.
 */
function BundleResourceCard({ resource, amount }: { resource: ResourceType; amount: number }) {
  const s = useTexts();
  const ui = getResourceTypeUI(s, resource);
  return (
    <div className={styles.tile} role="img" aria-label={`${ui.name} ${FormatterService.compact(amount)}`}>
      <BorderCard
        label={<BundleCount count={amount} />}
        content={
          <GameImage asset={new LocalGameAsset(ui.image)} width={48} height={48} excludeFromSemantics />
        }
      />
    </div>
  );
}

/**
 * Large counts are shortened by the compact formatter, so the text can be less exact than the
 * number passed in.
 */
function BundleCount({ count, color }: { count: number; color?: Color }) {
  return (
    <span className={styles.count} style={buildTextStyle({ size: "t4", color: color ?? countColor })}>
      {FormatterService.compact(count)}
    </span>
  );
}
