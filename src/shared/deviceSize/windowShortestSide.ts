import { createAtom, type IAtom } from "mobx";

interface SideQuery {
  list: MediaQueryList;
  atom: IAtom;
}

const queries = new Map<number, SideQuery>();

function queryFor(side: number): SideQuery {
  const known = queries.get(side);
  if (known !== undefined) return known;
  const list = window.matchMedia(`(min-width: ${side}px) and (min-height: ${side}px)`);
  const onChange = () => atom.reportChanged();
  // The listener exists only while some reaction or observer view depends on the answer.
  const atom = createAtom(
    `WindowShortestSideAtLeast${side}`,
    () => list.addEventListener("change", onChange),
    () => list.removeEventListener("change", onChange),
  );
  const query = { list, atom };
  queries.set(side, query);
  return query;
}

/**
 * Whether the shorter side of the app's window is at least `side` CSS pixels; observers are told when the answer
 * changes, not on every resize. A media query answers without a layout, where reading the window's size on a phone
 * lays the whole page out first (in the middle of the app's first render, on a start).
 */
export function isShortestSideAtLeast(side: number): boolean {
  const { list, atom } = queryFor(side);
  atom.reportObserved();
  return list.matches;
}
