/*
 * Lets the player choose how many units to recruit, shows what they cost and starts the training.
 * The chosen count is local state that feeds the progress suffix, the cost row and TrainButton, so
 * all three agree on the same number. Player, army and building are read from observable stores
 * inside the observer, which redraws the card as they change. After a successful training the
 * count is reset and the raid army is loaded again.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../../app/serviceLocator";
import type { UserBuilding } from "../../../building/UserBuilding";
import { PlayerStore } from "../../../player/PlayerStore";
import type { MyRaidArmy, RaidArmyUnit } from "../../../raid/RaidArmy";
import { RaidStore } from "../../../raid/RaidStore";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { ContentCard } from "../../shared/cards/ContentCard";
import { CheckboxOption } from "../../shared/controls/CheckboxOption";
import { ProgressText } from "../../shared/progress/ProgressText";
import { MySlider } from "../../shared/slider/MySlider";
import { showServerMessageOrLog } from "../../shared/snack/showServerMessageOrLog";
import { runActionWithErrorSnack } from "../../shared/snack/showSnack";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { type ArmyType, getArmyUI } from "../getArmyUI";
import { ArmyStatPills } from "./ArmyStatPills";
import styles from "./buildingWidgets.module.css";
import { TrainButton } from "./TrainButton";
import { noCost, UpgradeCost } from "./UpgradeCost";

export interface TrainArmyProps {
  /**
   * Selects both the group of the raid army and the picture and name that are shown.
   */
  type: ArmyType;
  building: UserBuilding;
  /** Units the building can still take. */
  missing: number;
}

/**
 * Null while the army has not been loaded. The switch has no default, so under strict null checks
 * a new ArmyType without a case is a compile error here rather than a silent undefined.
 */
function unitOf(army: MyRaidArmy | null, type: ArmyType): RaidArmyUnit | null {
  if (army === null) return null;
  switch (type) {
    case "attacker":
      return army.attackers;
    case "defender":
      return army.defenders;
    case "defenderExtra":
      return army.defendersExtra;
    case "fortification":
      return army.fortification;
  }
}

/** Recruits units in a troop building and shows the group of the raid army it feeds. */
export const TrainArmy = observer(function TrainArmy({ type, building, missing }: TrainArmyProps) {
  const s = useTexts();
  const me = inject(PlayerStore).current;
  const raids = inject(RaidStore);
  // The initial value is read only on mount, so the card opens with all missing units chosen.
  // Afterwards only the slider and a finished training change it.
  const [chosen, setChosen] = useState(missing);
  const unit = unitOf(raids.myArmy, type);
  // Null for a building without a level. Cost is then undefined, which hides the cost row and
  // disables TrainButton, and capacity is 0.
  const level = building.level;
  const cost = level?.trainCost;
  // Rounded because the capacity is shown as a count of units. A fortification ignores it and
  // shows a fixed 1 of 1.
  const capacity = level === null ? 0 : Math.round(level.secondaryEffect);
  const army = getArmyUI(s, type, level?.value ?? 0);
  // Previews the chosen units beside the collected ones. It is left out when nothing is missing,
  // even though chosen may still be 1 after the last training. The slider below needs at least 2
  // missing units, since with 1 its minimum and maximum would coincide. Costs are per unit: 3
  // chosen at 20 gold each require 60.
  const countSuffix =
    missing >= 1 && chosen >= 1 ? (
      <span style={buildTextStyle({ size: "t6" })}> {FormatterService.signed(chosen)}</span>
    ) : undefined;
  return (
    <div data-testid="train-army" data-missing={missing}>
      <ContentCard
        primary={missing >= 1}
        title={
          <span className={styles.trainTitle}>
            <span>{s.buildingTrainUnitsCardTitle}</span>
            {type === "fortification" ? (
              <ProgressText value={1} max={1} color={MyColors.orange} />
            ) : (
              <ProgressText
                value={building.collected}
                max={capacity}
                color={MyColors.orange}
                numeratorSuffix={countSuffix}
              />
            )}
          </span>
        }
      >
        <div className={styles.trainColumn}>
          <ArmyStatPills unit={unit} />
          {army.image.image({ width: 96, height: 96, fit: "contain", semanticLabel: army.name })}
          {missing >= 2 && (
            <MySlider
              value={chosen}
              min={1}
              max={missing}
              name={s.buildingTrainUnitsCardButton}
              label={String(chosen)}
              onChanged={(value) => setChosen(Math.round(value))}
            />
          )}
          {chosen > 0 && cost !== undefined && (
            <UpgradeCost
              gold={{ required: chosen * cost.costGold, owned: me.gold }}
              goldPremium={noCost}
              wood={{ required: chosen * cost.costWood, owned: me.wood }}
              food={{ required: chosen * cost.costFood, owned: me.food }}
              souls={noCost}
            />
          )}
          {missing > 0 && chosen > 0 && (
            <TrainButton
              building={building}
              amount={chosen}
              onTrained={() => {
                // Runs only after the training has succeeded. The count falls back to 1, the
                // slider's minimum. The reload is not awaited, so TrainButton's action ends
                // without it, and its failure is reported separately instead of making the
                // training look failed.
                setChosen(1);
                raids
                  .loadMyArmy(true)
                  .catch((error: unknown) => showServerMessageOrLog("Reloading the army failed", error));
              }}
            />
          )}
          {me.base.isElite && (
            <CheckboxOption
              label={s.autoTrainLostUnitsLabel}
              checked={me.autoTrainUnits}
              alignment="center"
              // A refusal is shown; the box keeps showing the unchanged choice.
              onChanged={(checked) => runActionWithErrorSnack(() => raids.setAutoTrainUnits(checked))}
            />
          )}
        </div>
      </ContentCard>
    </div>
  );
});
