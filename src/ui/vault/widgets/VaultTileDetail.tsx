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
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import { getVaultUI } from "../getVaultUI";
import { VaultPicture } from "./VaultPicture";
import styles from "./VaultTiles.module.css";

const nameBackground = new Color(0xcc000000);

/** An open vault on the vault map: its picture, greyed with a done mark once cleared, else its progress. */
export const VaultTileDetail = observer(function VaultTileDetail({
  vault,
  progress,
}: {
  vault: Vault;
  progress: number;
}) {
  const s = useTexts();
  const name = getVaultUI(s, vault.index).name;
  const levels = inject(VaultStore).levelsPerVault;
  const cleared = vault.status === "cleared";
  return (
    <div className={styles.tile} data-vault-tile={vault.index} data-status={vault.status}>
      <ScreenReaderText>{`${name}. ${s.progress} ${progress} ${s.a11yOf} ${levels}`}</ScreenReaderText>
      <span className={styles.frame} aria-hidden="true">
        <BlackWhiteFiltered grey={cleared} duration={200}>
          <div className={styles.frame} style={{ aspectRatio: 1 }}>
            <VaultPicture index={vault.index} />
          </div>
        </BlackWhiteFiltered>
      </span>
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
