import { ToggleTile } from "../buttons/ToggleTile";
import { FilterTileSubtitle, FilterTileTitle } from "./filterTileTexts";
import styles from "./SearchCustomFilterTile.module.css";

export interface SearchFilterTileProps {
  title: string;
  subtitle?: string | null | undefined;
  onChanged: (value: boolean) => void;
  value: boolean;
}

/** The main page's row of an on/off criterion. */
export function SearchFilterTile({ title, subtitle, onChanged, value }: SearchFilterTileProps) {
  return (
    <div className={styles.fullWidth}>
      <ToggleTile
        title={<FilterTileTitle text={title} />}
        subtitle={<FilterTileSubtitle text={subtitle} />}
        onChanged={onChanged}
        value={value}
      />
    </div>
  );
}
