/** How far a tab's label is from its resting look while the page view is dragged: 0 at rest, 1 a whole tab away. */
export function dragAnimationValue(value: number, length: number, index: number): number {
  const clamped = Math.min(length - 1, Math.max(0, value));
  return Math.min(1, Math.max(0, Math.abs(clamped - index)));
}

/** The share of an animated jump still to go, 1 at its start and 0 at its end. */
export function changeAnimationValue(
  value: number,
  index: number,
  previousIndex: number,
  indexIsChanging: boolean,
): number {
  if (indexIsChanging) return Math.abs(value - index) / Math.abs(index - previousIndex);
  return Math.min(1, Math.max(0, Math.abs(index - value)));
}

export interface TabLabelLook {
  /** Styled as the selected tab, fading towards unselected by `t`; otherwise the reverse. */
  readonly selected: boolean;
  readonly t: number;
}

export interface TabControllerState {
  readonly index: number;
  readonly previousIndex: number;
  readonly value: number;
  readonly indexIsChanging: boolean;
  readonly length: number;
}

/**
 * The look of tab `tab`'s label. During an animated jump only the new and the previous tab fade; at rest or while
 * dragging, the current tab and its two neighbours follow the drag; every other tab is plainly unselected.
 */
export function tabLabelLook(state: TabControllerState, tab: number): TabLabelLook {
  const { index, previousIndex, value, indexIsChanging, length } = state;
  if (indexIsChanging) {
    const t = changeAnimationValue(value, index, previousIndex, true);
    if (tab === index) return { selected: true, t };
    if (tab === previousIndex) return { selected: false, t };
    return { selected: false, t: 0 };
  }
  if (tab === index) return { selected: true, t: dragAnimationValue(value, length, index) };
  if (tab === index - 1 || tab === index + 1) {
    return { selected: false, t: 1 - dragAnimationValue(value, length, tab) };
  }
  return { selected: false, t: 0 };
}

/** The label's share of the selected colour: 1 fully selected, 0 fully unselected. */
export function selectedShare(look: TabLabelLook): number {
  return look.selected ? 1 - look.t : look.t;
}
