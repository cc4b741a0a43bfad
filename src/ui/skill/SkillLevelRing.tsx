import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";

const SIZE = 64;
const STROKE = 4;
const RADIUS = (SIZE - STROKE) / 2;
const GAP = Math.PI / 8;

/** The end point of an angle measured clockwise from the top. */
function pointAt(angle: number): string {
  const x = SIZE / 2 + RADIUS * Math.sin(angle);
  const y = SIZE / 2 - RADIUS * Math.cos(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

/** The arcs of `max` equal segments, clockwise from the top, each shortened to leave a gap to the next. */
export function levelRingArcs(max: number): string[] {
  if (!(max > 0)) return [];
  const count = Math.floor(max);
  const step = (2 * Math.PI) / count;
  const sweep = step - GAP;
  if (sweep <= 0) return [];
  return Array.from({ length: count }, (_, index) => {
    const start = index * step + GAP / 2;
    const large = sweep > Math.PI ? 1 : 0;
    return `M ${pointAt(start)} A ${RADIUS} ${RADIUS} 0 ${large} 1 ${pointAt(start + sweep)}`;
  });
}

/** A skill's level around its picture: the first `level` of `max` segments green, the others faint blue. */
export function SkillLevelRing({ level, max }: { level: number; max: number }) {
  const green = cssColor(MyColors.green);
  const blue = cssColor(MyColors.blue);
  return (
    <svg
      aria-hidden="true"
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      style={{ position: "absolute", inset: 0, overflow: "visible" }}
      data-testid="skill-level-ring"
    >
      {levelRingArcs(max).map((arc, index) => (
        <path
          // biome-ignore lint/suspicious/noArrayIndexKey: the segments are fixed by the maximum.
          key={index}
          d={arc}
          fill="none"
          strokeWidth={STROKE}
          strokeLinecap="square"
          stroke={index < level ? green : blue}
          strokeOpacity={index < level ? 1 : 0.5}
          data-filled={index < level}
        />
      ))}
    </svg>
  );
}
