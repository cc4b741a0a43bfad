/*
 * Renders the market's rules as a scrollable list of titled paragraphs between a fixed
 * introduction and a fixed warning about penalties. It only displays text: it has no accept button
 * and stores nothing, so asking for consent and remembering it belong to whoever shows it.
 */
import { useRef } from "react";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { Color } from "../../theme/Color";
import { MyColors } from "../../theme/MyColors";
import { useFocusableWhenScrolling } from "../shared/a11y/useFocusableWhenScrolling";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { CustomDivider } from "../shared/lines/CustomDivider";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import styles from "./MarketplaceRules.module.css";

// The rules read the same in every language.
const rules: readonly (readonly [string, string])[] = [
  [
    "Multi-Accounting",
    "Creating multiple accounts to gain an unfair advantage in trades is strictly forbidden.",
  ],
  [
    "Family Members",
    "To prevent unfair advantages, you may not trade items or materials with your spouse, siblings, or anyone who shares your household.",
  ],
  [
    "Real Money Trading",
    "Selling, buying, or trading in-game items for real money, gift cards, or external currencies is not allowed.",
  ],
  [
    "Fraudulent Trades",
    "Do not deceive other players or manipulate trades unfairly. Always trade in good faith.",
  ],
  [
    "No Bots",
    "Using bots, scripts, or any form of automation to manipulate the marketplace is strictly prohibited.",
  ],
  [
    "Trade Discussions",
    "Respect other players in all trade discussions. No harassment, excessive bargaining, or spamming trade offers.",
  ],
];

/**
 * Built once at module level and shared by the title of each rule.
 */
const titleColor = new Color(0xffc0d4ef);

/** The market's rules, accepted once on a device before the first sale. */
export function MarketplaceRules() {
  // One ref serves both arguments of the hook below, because the section that scrolls is also the
  // element that takes the focus.
  const list = useRef<HTMLElement>(null);
  // While this is false the tabIndex attribute is left out altogether, so the list adds no stop to
  // the tab order; while it is true the list can be focused and scrolled from the keyboard.
  const focusable = useFocusableWhenScrolling(list, list);
  // The result is used as a maximum, not a fixed height, so a list shorter than 300 or 600 pixels
  // takes only the room it needs.
  const height = getByDeviceSize(
    () => 300,
    () => 600,
  );
  // The introduction and the warning stand outside the scrolling section, so both stay in place
  // while the rules move. Titles serve as React keys, so two rules must not share one.
  return (
    <div className={styles.rules}>
      <p className={styles.centred}>
        To keep the in-game marketplace fair and fun for everyone, please follow these rules when buying,
        selling, and trading:
      </p>
      <section
        ref={list}
        className={styles.list}
        style={{ maxHeight: height }}
        aria-label="Marketplace rules"
        tabIndex={focusable ? 0 : undefined}
      >
        {rules.map(([title, description]) => (
          <div key={title}>
            <CustomDivider center={<strong style={buildTextStyle({ color: titleColor })}>{title}</strong>} />
            <p className={styles.centred}>{description}</p>
          </div>
        ))}
      </section>
      <QuotedDescription color={MyColors.red}>
        Violations will result in penalties, including trade restrictions or permanent account bans.
      </QuotedDescription>
    </div>
  );
}
