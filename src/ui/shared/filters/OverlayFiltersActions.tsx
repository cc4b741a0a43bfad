import { FilterActionsRow } from "./FilterActionsRow";

export interface OverlayFiltersActionsProps {
  onSave: () => void;
  onReset: () => void;
}

/** The main page's Reset and Save. */
export function OverlayFiltersActions({ onSave, onReset }: OverlayFiltersActionsProps) {
  return <FilterActionsRow onSave={onSave} onReset={onReset} />;
}
