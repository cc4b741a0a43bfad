/*
 * Draws a vault's tile from its status: a cleared vault is grey with a done mark, an unlocked one
 * carries a progress pill, and any other status leaves the mark empty. One hidden sentence tells
 * screen readers the name and progress, so the visible mark and name are kept from them and
 * nothing is read twice.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { Color } from "../../../theme/Color";
import { MyColors } from "../../../theme/MyColors";
import type { Vault } from "../../../vault/Vault";
import { VaultStore } from "../../../vault/VaultStore";
import { ScreenReaderText } from "../../shared/a11y/ScreenReaderText";
import { InfoPill } from "../../shared/cards/InfoPill";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { ProgressText } from "../../shared/progress/ProgressText";
import styles from "../../shared/tiles/MapTileFrame.module.css";
import { MapTilePicture } from "../../shared/tiles/MapTilePicture";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getVaultUI } from "../getVaultUI";
import { VaultPicture } from "./VaultPicture";

/**
 * The leading byte is the opacity: cc is 204 of 255, so black at 80 percent lets the picture show
 * through.
 */
const nameBackground = new Color(0xcc000000);

/** An open vault on the vault map: its picture, greyed with a done mark once cleared, else its progress. */
export const VaultTileDetail = observer(function VaultTileDetail({
  vault,
  progress,
}: {
  vault: Vault;
  /**
   * Shown and spoken as given; it is not read from the vault or limited here.
   */
  progress: number;
}) {
  const s = useTexts();
  const name = getVaultUI(s, vault.index).name;
  // The upper end for both the pill and the spoken text: progress 10 with ten levels reads
  // "Progress 10 of 10".
  const levels = inject(VaultStore).levelsPerVault;
  // Grey picture and done mark hang on this one flag, so they cannot disagree.
  const cleared = vault.status === "cleared";
  return (
    <div className={styles.tile} data-vault-tile={vault.index} data-status={vault.status}>
      <ScreenReaderText>{`${name}. ${s.progress} ${progress} ${s.a11yOf} ${levels}`}</ScreenReaderText>
      <MapTilePicture grey={cleared}>
        <VaultPicture index={vault.index} />
      </MapTilePicture>
      <span className={styles.mark} aria-hidden="true">
        {cleared ? (
          <PictoIcon.done />
        ) : vault.status === "unlocked" ? (
          <InfoPill padding="2px 12px">
            <ProgressText value={progress} max={levels} color={MyColors.green} semanticPrefix={s.progress} />
          </InfoPill>
        ) : null}
      </span>
      <span className={styles.name} aria-hidden="true">
        <InfoPill color={nameBackground} padding="2px 8px">
          <span style={buildTextStyle({ size: "t1" })}>{name}</span>
        </InfoPill>
      </span>
    </div>
  );
});
