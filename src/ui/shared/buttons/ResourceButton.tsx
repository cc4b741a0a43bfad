/*
 * Turns a resource and an amount into a button label, filling in the number format and tap sound
 * that suit the resource. The same item then goes into a plain button, or into a split button when
 * a label is given for the strip. The amount is only displayed; whether it can be paid is for the
 * caller to decide through onPressed.
 */
import type { ReactNode } from "react";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { ResourceType } from "../catalogues/ResourceType";
import { ResourceItem } from "../items/ResourceItem";
import type { TextStyle } from "../typography/buildTextStyle";
import { ActionButton } from "./ActionButton";
import { ActionButtonErrorType } from "./ActionButtonErrorType";
import type { ButtonAction } from "./ActionButtonRaw";
import { ActionButtonType } from "./ActionButtonType";
import { SplitButton } from "./SplitButton";

export interface ResourceButtonProps {
  onPressed?: ButtonAction | undefined;
  /** When given, shown in a strip under the amount. */
  label?: ReactNode;
  type?: ActionButtonType | undefined;
  resource: ResourceType;
  amount: number;
  /** The coins sound for gold and premium gold by default, the button sound otherwise; null for silence. */
  sound?: AudioSfx | null | undefined;
  valueFormatter?: ((value: number) => string) | undefined;
  textStyle?: TextStyle | undefined;
}

function isGold(resource: ResourceType): boolean {
  return resource === ResourceType.gold || resource === ResourceType.goldPremium;
}

/** A button whose label is an amount of a resource with its picture. */
export function ResourceButton({
  onPressed,
  label,
  type = ActionButtonType.primary,
  resource,
  amount,
  sound,
  valueFormatter,
  textStyle,
}: ResourceButtonProps) {
  // A caller's formatter wins. Otherwise premium gold uses the currency format and other
  // resources, gold included, the compact one.
  const format =
    valueFormatter ??
    (resource === ResourceType.goldPremium ? FormatterService.currency : FormatterService.compact);
  // Only undefined picks a default, so a null from the caller passes through and keeps the button
  // silent. Gold without a given sound yields coins.
  const tapSound = sound === undefined ? (isGold(resource) ? AudioSfx.coins : AudioSfx.button) : sound;
  const item = (
    <ResourceItem
      resource={resource}
      value={amount}
      imageSize={24}
      spacing={2}
      valueFormatter={format}
      textStyle={textStyle}
    />
  );
  // Checks for undefined and null rather than falsiness, so a label of 0 still gets its strip.
  if (label === undefined || label === null) {
    return (
      <ActionButton
        onPressed={onPressed}
        type={type}
        sound={tapSound}
        errorType={ActionButtonErrorType.snack}
      >
        {item}
      </ActionButton>
    );
  }
  return (
    <SplitButton
      onPressed={onPressed}
      type={type}
      sound={tapSound}
      errorType={ActionButtonErrorType.snack}
      stripChild={label}
    >
      {item}
    </SplitButton>
  );
}
