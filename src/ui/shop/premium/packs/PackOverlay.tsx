/*
 * Shows a pack's benefits in an overlay and ends in one of three button areas. An owned pack gets
 * a close button, with a link to the subscriptions page for the premium pack. An unowned premium
 * pack gets a split button with the payment period and the legal lines, and an unowned starter
 * pack a plain price button. Whether buying is possible is decided by the caller, through `onBuy`.
 * The two helpers below get their addresses from `packLinks` and must cope with null, each in its
 * own way.
 */
import { useState } from "react";
import { AudioSfx } from "../../../../services/audio/AudioSfx";
import type { PremiumShopItem } from "../../../../shop/PremiumShopItem";
import { Color } from "../../../../theme/Color";
import { cssColor } from "../../../../theme/cssColor";
import { MyColors } from "../../../../theme/MyColors";
import { ActionButton } from "../../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../../shared/buttons/ActionButtonType";
import { SplitButton } from "../../../shared/buttons/SplitButton";
import { Ribbon } from "../../../shared/cards/Ribbon";
import { GameImage } from "../../../shared/images/GameImage";
import { useOverlayTitleId } from "../../../shared/overlay/modalLayerContext";
import { OverlayWithFullWidth } from "../../../shared/overlay/OverlayWithFullWidth";
import { playSound } from "../../../shared/sound/playSound";
import { buildTextStyle } from "../../../shared/typography/buildTextStyle";
import { useTexts } from "../../../shared/useTexts";
import { getGoldPremiumPackageUI } from "../getGoldPremiumPackageUI";
import styles from "../PremiumShop.module.css";
import { type Pack, packBenefits, shuffled } from "./packBenefits";
import { packRibbonColors } from "./packColors";
import { openExternal, subscriptionsUrl, termsUrl } from "./packLinks";

/**
 * Shared by the benefit texts, the subscriptions link and the legal lines, so these change colour
 * together.
 */
const benefitColor = new Color(0xff6b87a3);

export interface PackOverlayProps {
  pack: Pack;
  /**
   * Checked before the kind of pack: with `owned` set, neither price button is drawn and `onBuy`
   * goes unused.
   */
  owned: boolean;
  item: PremiumShopItem;
  onClose: () => void;
  /**
   * Passed to the price button as it is, so undefined reaches `onPressed` and the button has
   * nothing to run.
   */
  onBuy: (() => Promise<void>) | undefined;
}

/** What a pack gives, in an order drawn anew at each opening; it sells the pack, or closes once it is owned. */
export function PackOverlay({ pack, owned, item, onClose, onBuy }: PackOverlayProps) {
  const s = useTexts();
  const ui = getGoldPremiumPackageUI(s, item.goldPackage.type);
  // The initializer runs once per mount, so the order stays put while the overlay is open.
  // Shuffling in the render body would make the rows jump whenever the component renders again,
  // for example when the price arrives.
  const [benefits] = useState(() => shuffled(packBenefits(s, pack)));
  // The store's own price text, drawn as text; empty until the store has answered.
  const price = item.productDetails?.price ?? "";
  // The title id hook is called inside this markup, so the heading must stay unconditional: hooks
  // have to run in the same order on every render. The benefit texts serve as list keys and must
  // therefore differ within one pack.
  return (
    <OverlayWithFullWidth padding={4} borderWidth={8}>
      <div className={styles.packOverlay} data-testid={`pack-overlay-${pack}`}>
        <div className={styles.packRibbon}>
          <Ribbon {...packRibbonColors(pack)}>
            <h2
              id={useOverlayTitleId()}
              className={styles.packRibbonTitle}
              style={buildTextStyle({ size: "t6", weight: "bold" })}
            >
              {ui.title}
            </h2>
          </Ribbon>
        </div>
        <GameImage asset={ui.image} className={styles.packBackdrop} excludeFromSemantics />
        <ul className={styles.benefits}>
          {benefits.map((benefit) => (
            <li key={benefit.text} className={styles.benefit}>
              <GameImage asset={benefit.image} width={24} excludeFromSemantics />
              <span style={buildTextStyle({ size: "t5", weight: "bold", color: benefitColor })}>
                {benefit.text}
              </span>
            </li>
          ))}
        </ul>
        {owned ? (
          <div className={styles.packButtons}>
            <ActionButton.simple text={s.buttonClose} onPressed={onClose} />
            {pack === "premium_pack" && <SubscriptionsLink text={s.premiumAccountManageSubscription} />}
          </div>
        ) : pack === "premium_pack" ? (
          <div className={styles.packButtons}>
            <SplitButton
              type={ActionButtonType.primary}
              onPressed={onBuy}
              sound={AudioSfx.button}
              errorType="dialog"
              stripChild={s.premiumAccountPaymentPeriod}
            >
              {price}
            </SplitButton>
            <LegalLines />
          </div>
        ) : (
          <div className={styles.packButtons}>
            <ActionButton.simple text={price} onPressed={onBuy} errorType="dialog" />
          </div>
        )}
      </div>
    </OverlayWithFullWidth>
  );
}

function SubscriptionsLink({ text }: { text: string }) {
  // Without an address there is nothing to open, so the link vanishes altogether. `LegalLines`
  // keeps its words in that case, because there the name is part of a sentence.
  const url = subscriptionsUrl();
  if (url === null) return null;
  return (
    <button
      type="button"
      className={styles.link}
      style={buildTextStyle({ size: "t3", color: benefitColor })}
      onClick={() => {
        // This is a bare button element and not one of the shared buttons, so it plays the click
        // sound itself.
        playSound(AudioSfx.button);
        openExternal(url);
      }}
    >
      {text}
    </button>
  );
}

function LegalLines() {
  const s = useTexts();
  const orange = { color: cssColor(MyColors.orange) };
  // Each address is tested on its own. If one is null, its name is written as plain text and the
  // sentence still reads whole, while the other can remain a link.
  const subscriptions = subscriptionsUrl();
  const terms = termsUrl();
  return (
    <div className={styles.legal} style={buildTextStyle({ size: "t3", color: benefitColor })}>
      <p>
        {s.subscriptionLegalHint1}{" "}
        {subscriptions === null ? (
          "Subscription Center"
        ) : (
          <a href={subscriptions} target="_blank" rel="noopener noreferrer" style={orange}>
            Subscription Center
          </a>
        )}
        .
      </p>
      <p>
        {s.subscriptionLegalHint2}{" "}
        {terms === null ? (
          s.disclaimerInfoTermsOfService
        ) : (
          <a href={terms} target="_blank" rel="noopener noreferrer" style={orange}>
            {s.disclaimerInfoTermsOfService}
          </a>
        )}
        .
      </p>
    </div>
  );
}
