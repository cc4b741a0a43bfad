import { FilterActionsRow } from "../FilterActionsRow";

/** The actions of a page that needs no Save: Reset alone. */
export function ResetOnly({ onReset }: { onReset: () => void }) {
  return <FilterActionsRow onReset={onReset} />;
}
