/** Space on the four sides of a box, in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsets = {
  zero: Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 }) as EdgeInsets,

  all(value: number): EdgeInsets {
    return { top: value, right: value, bottom: value, left: value };
  },

  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },

  only({
    top = 0,
    right = 0,
    bottom = 0,
    left = 0,
  }: {
    top?: number;
    right?: number;
    bottom?: number;
    left?: number;
  }): EdgeInsets {
    return { top, right, bottom, left };
  },

  /** The CSS `padding`/`margin` value. */
  toCss({ top, right, bottom, left }: EdgeInsets): string {
    return `${top}px ${right}px ${bottom}px ${left}px`;
  },
};
