import { validateNumberInput } from "../../shared/listStates/validateNumberInput";

export const RECRUITMENT_MIN_LEVEL = 0;
export const RECRUITMENT_MAX_LEVEL = 1000;

/**
 * The minimum level a field's text saves, or null while the text is empty, unreadable or outside 0 to 1000: such a
 * text would otherwise save 0 and turn the recruitment off unseen.
 */
export function openRecruitmentLevel(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed) || !Number.isSafeInteger(Number(trimmed))) return null;
  const result = validateNumberInput(trimmed, RECRUITMENT_MIN_LEVEL, RECRUITMENT_MAX_LEVEL);
  return result.error === null ? result.value : null;
}
