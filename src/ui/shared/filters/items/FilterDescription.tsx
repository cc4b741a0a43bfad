import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { MyColors } from "../../../../theme/MyColors";
import { buildTextStyle } from "../../typography/buildTextStyle";
import styles from "./FilterOptions.module.css";

/** The explanation above the values of a tier or rarity page. */
export const FilterDescription = observer(function FilterDescription({ children }: { children: ReactNode }) {
  return (
    <p className={styles.description} style={buildTextStyle({ size: "t4", color: MyColors.d4d9dc })}>
      {children}
    </p>
  );
});
