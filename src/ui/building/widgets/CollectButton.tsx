/*
 * Draws a producer's collect button with its resource and waiting amount in compact form, leaving
 * the collecting itself to the callback.
 */
import type { UserBuilding } from "../../../building/UserBuilding";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { ResourceButton } from "../../shared/buttons/ResourceButton";
import { useTexts } from "../../shared/useTexts";
import { buildingResource } from "./buildingResource";

export interface CollectButtonProps {
  building: UserBuilding;
  /** None disables the button. */
  onCollect: (() => Promise<void>) | null;
}

/** Collects a producer's stock, showing the amount waiting. */
export function CollectButton({ building, onCollect }: CollectButtonProps) {
  const s = useTexts();
  const resource = buildingResource(building.type);
  // Building types without a resource get no button. This return has to stay below the `useTexts`
  // call, since hooks must run in the same order on every render.
  if (resource === null) return null;
  return (
    <ResourceButton
      label={s.buildingButtonCollect}
      type={ActionButtonType.primary}
      sound={AudioSfx.buildingCollect}
      resource={resource}
      amount={building.collected}
      valueFormatter={FormatterService.compact}
      onPressed={onCollect ?? undefined}
    />
  );
}
