import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import type { S } from "../../../generated/l10n/S";
import { FormatterService } from "../../../services/FormatterService";
import { ScreenReaderText } from "../a11y/ScreenReaderText";
import { MyTextField } from "../textField/MyTextField";
import { useTexts } from "../useTexts";
import { validateNumberInput } from "./validateNumberInput";

export interface NumberTextFieldProps {
  /** The text, owned by the caller, who can read, prefill or clear it. */
  value: string;
  onTextChanged: (text: string) => void;
  hint?: string | null | undefined;
  min?: number | null | undefined;
  max?: number | null | undefined;
  /** After every edit: the typed integer within the bounds, else 0. */
  onChanged: (value: number) => void;
  /** Shows the hint as the label instead of the bounds. */
  hintAsLabel: boolean;
  enabled: boolean;
}

/** The integer input with optional bounds; a number out of bounds stays in the field, marks the label and reports 0. */
export const NumberTextField = observer(function NumberTextField({
  value,
  onTextChanged,
  hint,
  min,
  max,
  onChanged,
  hintAsLabel,
  enabled,
}: NumberTextFieldProps) {
  const s = useTexts();
  const [error, setError] = useState<string | null>(null);
  return (
    <MyTextField
      value={value}
      onChanged={(text) => {
        onTextChanged(text);
        const result = validateNumberInput(text, min, max);
        setError(result.error);
        onChanged(result.value);
      }}
      enabled={enabled}
      hint={hint ?? undefined}
      keyboardType="number"
      errorText={error}
      showErrorText={false}
      label={buildHint(s, { hint, min, max, hintAsLabel })}
    />
  );
});

/** The field's label: the hint, the range of the bounds, or the one bound there is. */
export function buildHint(
  s: S,
  {
    hint,
    min,
    max,
    hintAsLabel,
  }: {
    hint?: string | null | undefined;
    min?: number | null | undefined;
    max?: number | null | undefined;
    hintAsLabel: boolean;
  },
): ReactNode {
  if (hintAsLabel) return hint ?? "";
  if (min != null && max != null) {
    const from = FormatterService.currency(min);
    const to = FormatterService.currency(max);
    return (
      <>
        <span aria-hidden="true">{FormatterService.range(from, to)}</span>
        <ScreenReaderText>{FormatterService.rangeSemantics(s, from, to)}</ScreenReaderText>
      </>
    );
  }
  if (max != null) return `${s.maximum} ${FormatterService.currency(max)}`;
  if (min != null) return `${s.minimum} ${FormatterService.currency(min)}`;
  return undefined;
}
