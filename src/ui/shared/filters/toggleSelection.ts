/** A tap on a value of a multiple-choice page: the selection without it when it was selected, else with it last. */
export function toggleSelection<T>(selected: readonly T[], value: T): T[] {
  return selected.includes(value) ? selected.filter((item) => item !== value) : [...selected, value];
}

/**
 * A tap on a group's heading: when the whole group is selected, the selection without the group's values, in its
 * order; otherwise the selection followed by the group's values not yet in it, in the group's order.
 */
export function toggleGroup<T>(selected: readonly T[], group: readonly T[]): T[] {
  if (isGroupSelected(selected, group)) return selected.filter((item) => !group.includes(item));
  return [
    ...selected,
    ...group.filter((item, index) => !selected.includes(item) && group.indexOf(item) === index),
  ];
}

/** Every value of the group is selected. */
export function isGroupSelected<T>(selected: readonly T[], group: readonly T[]): boolean {
  return group.every((item) => selected.includes(item));
}
