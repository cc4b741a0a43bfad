/*
 * Draws the button that pays for and starts a training. Whether it can be pressed is worked out on
 * each render from the building's unit cost, the amount and the player's stocks; the press itself
 * goes to BuildingStore, and the caller is told once that has succeeded.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { BuildingStore } from "../../../building/BuildingStore";
import type { UserBuilding } from "../../../building/UserBuilding";
import { PlayerStore } from "../../../player/PlayerStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { useTexts } from "../../shared/useTexts";

export interface TrainButtonProps {
  building: UserBuilding;
  amount: number;
  onTrained: () => void;
}

/** Trains `amount` units; disabled unless the building is built and the player can pay for them all. */
export const TrainButton = observer(function TrainButton({ building, amount, onTrained }: TrainButtonProps) {
  const s = useTexts();
  const me = inject(PlayerStore).current;
  // Undefined when the building has no level; the check below comes first so that the cost fields
  // are not read then.
  const cost = building.level?.trainCost;
  // Having exactly enough counts: 5 units at 20 gold each need 100, and 100 gold will do. All
  // three resources must suffice.
  const affordable =
    cost !== undefined &&
    amount > 0 &&
    me.gold >= amount * cost.costGold &&
    me.wood >= amount * cost.costWood &&
    me.food >= amount * cost.costFood;
  return (
    <ActionButton.simple
      text={s.buildingTrainUnitsCardButton}
      sound={AudioSfx.coins}
      onPressed={
        affordable
          ? async () => {
              // A rejected training skips onTrained and passes to ActionButton, so the caller does
              // not reset its choice.
              await inject(BuildingStore).train(building, amount);
              onTrained();
            }
          : undefined
      }
    />
  );
});
