import { observer } from "mobx-react-lite";
import { OctagonClip } from "../../shared/images/OctagonClip";
import styles from "../../shared/tiles/MapTileFrame.module.css";
import { useTexts } from "../../shared/useTexts";
import { getVaultUI } from "../getVaultUI";

/** A vault's picture filling its box, in the octagon frame, on black while it loads. */
export const VaultPicture = observer(function VaultPicture({ index }: { index: number }) {
  const ui = getVaultUI(useTexts(), index);
  return (
    <OctagonClip className={styles.octagon}>
      {ui.image.image({
        fit: "cover",
        semanticLabel: ui.name,
        placeholderBuilder: () => (
          <span style={{ display: "block", width: "100%", height: "100%", background: "black" }} />
        ),
      })}
    </OctagonClip>
  );
});
