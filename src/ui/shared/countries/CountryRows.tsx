/*
 * Lays out countries as rows of cards and passes taps and selection through to the parent, keeping
 * no state itself.
 */
import type { Country } from "../../../config/Country";
import { chunked } from "../../../shared/collections";
import { CountryItemCard } from "./CountryItemCard";
import styles from "./CountryRows.module.css";

export interface CountryRowsProps {
  /** The countries in order, none standing for no country. */
  countries: readonly (Country | null)[];
  perRow: number;
  isSelected: (country: Country | null) => boolean;
  onTap: (country: Country | null) => void;
}

/** Country cards in rows of `perRow`, 8 apart. */
export function CountryRows({ countries, perRow, isSelected, onTap }: CountryRowsProps) {
  // A row's key joins its codes, with an empty one for no country: null, AD, AE gives " AD AE".
  // Codes must therefore not repeat, and another `perRow` regroups the codes and mounts the
  // changed rows anew.
  return (
    <div className={styles.rows}>
      {chunked(countries, perRow).map((row) => (
        <div key={row.map((country) => country?.iso ?? "").join(" ")} className={styles.row}>
          {row.map((country) => (
            <CountryItemCard
              key={country?.iso ?? ""}
              country={country}
              selected={isSelected(country)}
              onTap={() => onTap(country)}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
