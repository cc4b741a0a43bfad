import { observer } from "mobx-react-lite";
import type { District } from "../../../exploration/District";
import type { S } from "../../../generated/l10n/S";
import { FormatterService } from "../../../services/FormatterService";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { useTexts } from "../../shared/useTexts";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import styles from "./DistrictTiles.module.css";

const skull = LocalGameAsset.of("assets/images/ui/icon_skull_boss.png");

/** "Guard District 3": how screen readers name a district's guard. */
export function districtGuardLabel(s: S, district: District): string {
  return `${s.guildReactorGuard} ${s.district} ${FormatterService.currency(district.index)}`;
}

function GuardPicture({ label }: { label: string | null }) {
  return (
    <div className={styles.upper}>
      {skull.image({
        className: styles.guard,
        fit: "contain",
        semanticLabel: label ?? undefined,
        excludeFromSemantics: label === null,
      })}
    </div>
  );
}

/** A guard that cannot be fought yet: its greyed skull; screen readers skip it. */
export function DistrictBossLockedTile() {
  return (
    <div className={styles.tile} aria-hidden="true" data-guard="locked">
      <BlackWhiteFiltered grey duration={200} className={styles.greyed}>
        <GuardPicture label={null} />
      </BlackWhiteFiltered>
      <div style={{ height: 16 }} />
      <div className={styles.lower} />
    </div>
  );
}

export interface DistrictBossReadyTileProps {
  district: District;
  /** None while a fight is in flight: the button is disabled. */
  onFight: (() => Promise<void>) | null;
}

/** A guard ready to be fought. */
export const DistrictBossReadyTile = observer(function DistrictBossReadyTile({
  district,
  onFight,
}: DistrictBossReadyTileProps) {
  const s = useTexts();
  return (
    <div className={styles.tile} data-guard="ready">
      <GuardPicture label={districtGuardLabel(s, district)} />
      <div style={{ height: 16 }} />
      <div className={styles.lower}>
        <ActionButton.simple text={s.buttonFight} onPressed={onFight ?? undefined} />
      </div>
    </div>
  );
});

export interface DistrictBossClearedTileProps {
  district: District;
  /** The location's last guard: the way back to the map shows under it. */
  last: boolean;
  onBack: () => void;
}

/** A beaten guard; under the location's last one, the button back to the world map. */
export const DistrictBossClearedTile = observer(function DistrictBossClearedTile({
  district,
  last,
  onBack,
}: DistrictBossClearedTileProps) {
  const s = useTexts();
  return (
    <div className={styles.tile} data-guard="cleared">
      <GuardPicture label={districtGuardLabel(s, district)} />
      <div style={{ height: 16 }} />
      <div className={styles.lower}>
        {last && (
          <ActionButton.simple
            text={s.mainTabExplore}
            type={ActionButtonType.secondary}
            onPressed={async () => onBack()}
          />
        )}
      </div>
    </div>
  );
});
