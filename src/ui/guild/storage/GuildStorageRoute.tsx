/*
 * Shows the guild's storage building with its used and total capacity, and below them either the
 * buttons to deposit and withdraw or a lock with the reason the player can't use them. Opening the
 * route starts a load of the stored items. What is drawn comes from GuildStore and PlayerStore,
 * read inside MobX observers, so a change to an observable redraws the component that read it.
 * CapacityCard reduces the two capacity figures to full and empty flags, and CapacityBody turns
 * those into buttons with or without a handler.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../../app/serviceLocator";
import { GuildStore } from "../../../guild/GuildStore";
import type { GuildNavigator } from "../../../navigators/GuildNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { MyColors } from "../../../theme/MyColors";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { ContentCard } from "../../shared/cards/ContentCard";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { EmptyState } from "../../shared/listStates/EmptyState";
import { ScreenLoader } from "../../shared/listStates/ScreenLoader";
import { AttentionRequired } from "../../shared/markers/AttentionRequired";
import { ProgressText } from "../../shared/progress/ProgressText";
import { TimeHeader } from "../../shared/progress/TimeHeader";
import { showServerMessageOrLog } from "../../shared/snack/showServerMessageOrLog";
import { useTexts } from "../../shared/useTexts";
import { GuildBuildingDetailTemplate } from "../building/GuildBuildingDetailTemplate";
import styles from "./GuildStorage.module.css";

const lockImage = LocalGameAsset.of("assets/images/ui/icon_lock.png");

export interface GuildStorageRouteProps {
  navigator: GuildNavigator;
}

/** The storage: its capacity and the ways in and out, or why they are closed to the player. */
export const GuildStorageRoute = observer(function GuildStorageRoute({ navigator }: GuildStorageRouteProps) {
  const store = inject(GuildStore);
  // Hooks must run in the same order on every render, so this stands above the early return, and
  // the load starts even while the loader shows. A failed load is caught here and does not break
  // the route.
  useEffect(() => {
    store
      .loadStorageItems()
      .catch((error: unknown) => showServerMessageOrLog("Loading the guild storage failed", error));
  }, [store]);
  const guild = store.current;
  const storage = store.storage;
  if (guild === null || storage === null) return <ScreenLoader size={96} />;
  // A storage whose level is null still gets the building template, only without the capacity
  // card.
  return (
    <GuildBuildingDetailTemplate
      guild={guild}
      building={storage}
      content={storage.level !== null && <CapacityCard navigator={navigator} />}
    />
  );
});

const CapacityCard = observer(function CapacityCard({ navigator }: GuildStorageRouteProps) {
  const s = useTexts();
  const store = inject(GuildStore);
  const used = store.storageUsedCapacity;
  const total = store.storageTotalCapacity;
  // At 50 used of 50 the storage is full and deposits close. With 0 used of 0, full and empty hold
  // together and neither button gets a handler.
  const full = used >= total;
  return (
    <div data-testid="storage-capacity">
      <ContentCard
        primary
        title={
          <span className={styles.capacityTitle}>
            <AttentionRequired show={full}>
              <span>{s.buildingCapacityMax}</span>
            </AttentionRequired>
            <ProgressText
              value={used}
              max={total}
              color={MyColors.orange}
              semanticPrefix={s.buildingCapacityMax}
            />
          </span>
        }
      >
        <CapacityBody navigator={navigator} full={full} empty={used < 1} />
      </ContentCard>
    </div>
  );
});

const CapacityBody = observer(function CapacityBody({
  navigator,
  full,
  empty,
}: {
  navigator: GuildNavigator;
  full: boolean;
  empty: boolean;
}) {
  const s = useTexts();
  const store = inject(GuildStore);
  const abused = inject(PlayerStore).current.marketplaceAbused;
  const accessTimeLeft = store.storageAccessTimeLeft.inMilliseconds;
  // The wait is tested before the block, so a player under both sees the remaining time. Anything
  // below 0.001 ms counts as over.
  if (accessTimeLeft >= 0.001) {
    return (
      <EmptyState image={lockImage} imageSize={128} title={<TimeHeader label=" " time={accessTimeLeft} />} />
    );
  }
  if (abused) {
    return (
      <EmptyState
        image={lockImage}
        imageSize={128}
        title={s.blockedAccessTitle}
        description={s.blockedAccessDescription}
      />
    );
  }
  // The handlers discard the navigator's result, so the promise a button receives settles at once
  // and does not wait for the opened route to close.
  return (
    <div className={styles.buttons}>
      <ActionButton.simple
        text={s.guildStorageDepositButton}
        type={ActionButtonType.primary}
        onPressed={full ? undefined : async () => void navigator.openStorageDepositItems()}
      />
      <ActionButton.simple
        text={s.guildStorageWithdrawButton}
        type={ActionButtonType.secondary}
        onPressed={empty ? undefined : async () => void navigator.openStorageWithdrawItems()}
      />
    </div>
  );
});
