export type Point = readonly [x: number, y: number];

export interface TrackSegment {
  readonly active: boolean;
  readonly points: readonly Point[];
}

/** The pointed ends of the track are this long. */
const TIP = 6;

/**
 * The slider track as two segments split at the thumb, each with a pointed outer end and a square end at the
 * thumb. The active one, on the left in left-to-right text and on the right in right-to-left text, reaches one
 * pixel further above and below.
 */
export function sliderTrackSegments(
  track: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number },
  thumbX: number,
  direction: "ltr" | "rtl",
): [left: TrackSegment, right: TrackSegment] {
  const leftActive = direction === "ltr";
  const span = (active: boolean) => {
    const top = active ? track.top - 1 : track.top;
    const bottom = active ? track.bottom + 1 : track.bottom;
    return { top, bottom, middle: (top + bottom) / 2 };
  };
  const l = span(leftActive);
  const r = span(!leftActive);
  return [
    {
      active: leftActive,
      points: [
        [track.left, l.middle],
        [track.left + TIP, l.top],
        [thumbX, l.top],
        [thumbX, l.bottom],
        [track.left + TIP, l.bottom],
      ],
    },
    {
      active: !leftActive,
      points: [
        [thumbX, r.top],
        [track.right - TIP, r.top],
        [track.right, r.middle],
        [track.right - TIP, r.bottom],
        [thumbX, r.bottom],
        [thumbX, r.middle],
      ],
    },
  ];
}

/** The step between values: `divisions` steps from min to max (max − min without it), continuous below 2. */
export function sliderDivisions(min: number, max: number, divisions: number | undefined): number | null {
  const count = divisions ?? max - min;
  return count < 2 ? null : count;
}
