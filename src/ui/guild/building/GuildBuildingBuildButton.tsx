import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import type { GuildBuilding } from "../../../guild/GuildBuilding";
import { GuildStore } from "../../../guild/GuildStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { ActionButton } from "../../shared/buttons/ActionButton";
import type { ButtonAction } from "../../shared/buttons/ActionButtonRaw";
import { DateGuardButton } from "../../shared/buttons/DateGuardButton";
import { useTexts } from "../../shared/useTexts";

/**
 * Builds the next level; while an upgrade runs it counts the time down, and once that time is over (or its end is
 * not known) it offers to read the buildings again.
 */
export const GuildBuildingBuildButton = observer(function GuildBuildingBuildButton({
  building,
  onPressed,
}: {
  building: GuildBuilding;
  onPressed: ButtonAction | undefined;
}) {
  const s = useTexts();
  const store = inject(GuildStore);
  let timeLeft = null;
  for (const [entry, time] of store.buildingUpgradeTimes) if (entry.id === building.id) timeLeft = time;
  if (timeLeft === null) {
    return (
      <ActionButton.simple
        text={s.buildingUpgradeCardButtonBuild}
        sound={AudioSfx.hammerHit}
        onPressed={onPressed}
      />
    );
  }
  if (timeLeft.inMilliseconds < 0 || building.upgradesAt === null) {
    return <ActionButton.simple text={s.buttonReload} onPressed={() => store.loadCurrentBuildings()} />;
  }
  return (
    <DateGuardButton text={s.buildingUpgradeCardButtonBuild} timeLeft={timeLeft} sound={AudioSfx.hammerHit} />
  );
});
