/*
 * Renders one entry of a country grid as a toggle button with a flag and a name. Selection comes
 * from the parent and drives the name's style, the pressed state and the scrolling.
 */
import { observer } from "mobx-react-lite";
import type { Country } from "../../../config/Country";
import { useAutoScroll } from "../hooks/useAutoScroll";
import { ScaleDownText } from "../text/ScaleDownText";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import { CountryImage } from "./CountryImage";
import styles from "./CountryItemCard.module.css";

export interface CountryItemCardProps {
  /** None stands for no country. */
  country: Country | null;
  selected: boolean;
  onTap: () => void;
}

const scrollDuration = 350;

/** A flag and a country name; a selected card shows its name in green and scrolls itself into the middle. */
export const CountryItemCard = observer(function CountryItemCard({
  country,
  selected,
  onTap,
}: CountryItemCardProps) {
  const s = useTexts();
  // The hook needs the ref on the button itself, as that is the element to bring into view; it is
  // given `selected` so that only a chosen card scrolls.
  const ref = useAutoScroll<HTMLButtonElement>(selected, { duration: scrollDuration });
  // Serves as both the visible text and the accessible name, so the entry for no country can be
  // found by its label too.
  const name = country?.name ?? s.countryUnknown;
  return (
    <button
      ref={ref}
      type="button"
      className={styles.card}
      aria-pressed={selected}
      aria-label={name}
      onClick={onTap}
    >
      <CountryImage countryCode={country?.iso ?? null} width={24} />
      <ScaleDownText
        align="center"
        className={selected ? `${styles.name} ${styles.selected}` : styles.name}
        style={buildTextStyle()}
      >
        {name}
      </ScaleDownText>
    </button>
  );
});
