import { observer } from "mobx-react-lite";
import { MyColors } from "../../../../theme/MyColors";
import { ScreenReaderText } from "../../a11y/ScreenReaderText";
import type { GameAsset } from "../../images/GameAsset";
import { GameImage } from "../../images/GameImage";
import type { ItemRarity } from "../../items/DisplayItem";
import { itemDisplaySources } from "../../items/ItemDisplaySources";
import { itemFramePadding } from "../../items/ItemTypeBox";
import { RarityBox } from "../../items/RarityBox";
import { BadgeSimple } from "../../markers/BadgeSimple";
import { buildTextStyle } from "../../typography/buildTextStyle";
import { useTexts } from "../../useTexts";
import styles from "./FilterOptions.module.css";

/** The trailing views of the main page's rows. */

/** "All": nothing is filtered by the criterion; the same size as the level rows' "All". */
export const AllText = observer(function AllText() {
  return <span style={buildTextStyle({ size: "t7" })}>{useTexts().all}</span>;
});

/** The green diamond with a count of selected values. */
export function SelectedCount({ count }: { count: number }) {
  return <BadgeSimple text={String(count)} size={20} color={MyColors.green} />;
}

/** Small rarity frames, one per selected rarity, in selection order; screen readers hear the rarities' names. */
export const RarityBoxes = observer(function RarityBoxes({ selected }: { selected: readonly ItemRarity[] }) {
  const s = useTexts();
  const names = selected.map((rarity) => itemDisplaySources().getRarityUI(s, rarity).name);
  return (
    <span className={styles.boxes} data-rarities={selected.join(" ")}>
      <ScreenReaderText>{names.join(", ")}</ScreenReaderText>
      {selected.map((rarity) => (
        <RarityBox key={rarity} rarity={rarity} size={12} padding={itemFramePadding} />
      ))}
    </span>
  );
});

/** A small icon and a name. */
export function IconAndName({ icon, name }: { icon: GameAsset; name: string }) {
  return (
    <span className={styles.inline}>
      <GameImage asset={icon} width={16} height={16} excludeFromSemantics />
      <span>{name}</span>
    </span>
  );
}
