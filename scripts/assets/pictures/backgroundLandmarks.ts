// The landmarks of the screens' and the events' backgrounds: what the screen or the feast is about, drawn large over
// its outdoor scene (an arena's stands, the guild's hall, a maypole, a decorated tree), so that two backgrounds of one
// kind of land differ in what they show and not only in their tint. The screens darken their background by half, so
// the landmarks may stand out as much as they like.
import { darken, lighten } from "./nameWords.ts";

/** The colours of the scene a landmark stands in. */
export interface LandmarkPalette {
  readonly skyTop: string;
  readonly skyLow: string;
  readonly far: string;
  /**
   * The hedge maze mixes its greens from this colour; the other landmarks bring fixed colours of
   * their own.
   */
  readonly mid: string;
  readonly ground: string;
  readonly light: string;
}

/**
 * Each name has its own case in the switch below, which has no default: a name added here without
 * a case would leave the function with no string to return.
 */
export type BackgroundLandmark =
  | "colosseum"
  | "guildHall"
  | "burningTowers"
  | "hedgeMaze"
  | "houses"
  | "cake"
  | "schoolhouse"
  | "cat"
  | "eggs"
  | "pumpkins"
  | "maypole"
  | "fireworks"
  | "rainbow"
  | "henge"
  | "lanterns"
  | "harvest"
  | "hearts"
  | "decoratedTree";

/**
 * Rounds to one decimal to keep the paths short. The result is text, so do all arithmetic inside
 * the call: adding to it afterwards would join digits instead of summing.
 */
const f = (value: number) => value.toFixed(1);
const range = (count: number) => Array.from({ length: count }, (_, i) => i);

/** A heart of width `w` with its point at the bottom, its top's middle at `x`, `y`. */
const heart = (x: number, y: number, w: number) =>
  `M${f(x)} ${f(y + w * 0.25)}C${f(x - w * 0.1)} ${f(y - w * 0.1)} ${f(x - w * 0.55)} ${f(y - w * 0.05)} ${f(x - w * 0.5)} ${f(y + w * 0.3)}C${f(x - w * 0.45)} ${f(y + w * 0.6)} ${f(x - w * 0.1)} ${f(y + w * 0.75)} ${f(x)} ${f(y + w * 0.95)}C${f(x + w * 0.1)} ${f(y + w * 0.75)} ${f(x + w * 0.45)} ${f(y + w * 0.6)} ${f(x + w * 0.5)} ${f(y + w * 0.3)}C${f(x + w * 0.55)} ${f(y - w * 0.05)} ${f(x + w * 0.1)} ${f(y - w * 0.1)} ${f(x)} ${f(y + w * 0.25)}Z`;

/** A firework's burst: rays around a bright middle. */
const burst = (x: number, y: number, r: number, colour: string) =>
  `<path d="${range(14)
    .map((i) => {
      const a = (2 * Math.PI * i) / 14;
      return `M${f(x + Math.cos(a) * r * 0.25)} ${f(y + Math.sin(a) * r * 0.25)}L${f(x + Math.cos(a) * r)} ${f(y + Math.sin(a) * r)}`;
    })
    .join(
      "",
    )}" stroke="${colour}" stroke-width="5" stroke-linecap="round"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.18)}" fill="#fffbe0"/>`;

/** A jack-o'-lantern sitting on the ground at `x`, `y`, `r` wide. */
const pumpkin = (x: number, y: number, r: number, glowing: boolean) =>
  `<ellipse cx="${f(x)}" cy="${f(y - r * 0.7)}" rx="${f(r)}" ry="${f(r * 0.75)}" fill="#e8731f" stroke="#8a3a0a" stroke-width="3"/><path d="M${f(x)} ${f(y - r * 1.4)}V${f(y)}M${f(x - r * 0.5)} ${f(y - r * 1.3)}Q${f(x - r * 0.7)} ${f(y - r * 0.7)} ${f(x - r * 0.5)} ${f(y - r * 0.05)}M${f(x + r * 0.5)} ${f(y - r * 1.3)}Q${f(x + r * 0.7)} ${f(y - r * 0.7)} ${f(x + r * 0.5)} ${f(y - r * 0.05)}" stroke="#b4520f" stroke-width="3" fill="none"/><rect x="${f(x - r * 0.08)}" y="${f(y - r * 1.7)}" width="${f(r * 0.16)}" height="${f(r * 0.35)}" fill="#3f6a2a"/>${glowing ? `<path d="M${f(x - r * 0.5)} ${f(y - r * 0.9)}l${f(r * 0.15)} ${f(-r * 0.25)}l${f(r * 0.15)} ${f(r * 0.25)}zM${f(x + r * 0.2)} ${f(y - r * 0.9)}l${f(r * 0.15)} ${f(-r * 0.25)}l${f(r * 0.15)} ${f(r * 0.25)}zM${f(x - r * 0.5)} ${f(y - r * 0.55)}q${f(r * 0.5)} ${f(r * 0.4)} ${f(r)} 0z" fill="#ffe060"/>` : ""}`;

/** The landmark `landmark` over a scene of the palette `p`, whose horizon is at `horizon`. */
export function backgroundLandmarkSvg(
  landmark: BackgroundLandmark,
  p: LandmarkPalette,
  horizon: number,
): string {
  // Each case returns bare SVG elements without an `svg` root, laid out for a scene 640 wide.
  // Later elements paint over earlier ones, so the order within a string decides what hides what.
  // Only the maze, the fireworks and the henge's sun follow `horizon`; everything else stands at
  // fixed heights and stays put when the horizon moves.
  switch (landmark) {
    case "colosseum": {
      // Two tiers of arches around an oval, seen from outside, filling the middle.
      const stone = "#c8a878";
      // One tier of `count` openings between `x0` and `x1`, with their feet at `y` and their
      // crowns `h` above.
      const arches = (y: number, h: number, count: number, x0: number, x1: number) =>
        range(count)
          .map((i) => {
            // The half step centres each opening in its own share of the width: nine between 70
            // and 570 get 55.6 each, so the first is centred at 97.8.
            const x = x0 + ((x1 - x0) * (i + 0.5)) / count;
            // An opening takes 55% of its share, about 30.6 of 55.6, and the rest stays as the
            // pier between neighbours.
            const w = ((x1 - x0) / count) * 0.55;
            // The sides stop half a width below the crown and a half circle of that radius closes
            // the top, so the full height is exactly `h`. This needs `h` to be at least `w / 2`,
            // or the sides would run downwards.
            return `<path d="M${f(x - w / 2)} ${f(y)}V${f(y - h + w / 2)}A${f(w / 2)} ${f(w / 2)} 0 0 1 ${f(x + w / 2)} ${f(y - h + w / 2)}V${f(y)}Z" fill="#4a3420"/>`;
          })
          .join("");
      // The wall goes first, then the darker rim and both tiers on top of it. The tiers leave room
      // for the ledge at 246: the upper openings end at 240 and the lower ones begin at 312 - 60 =
      // 252.
      return `<path d="M60 320V150Q320 96 580 150V320Z" fill="${stone}" stroke="#6a5032" stroke-width="4"/><path d="M60 150Q320 96 580 150V170Q320 118 60 170Z" fill="${darken(stone, 0.2)}"/>${arches(240, 60, 9, 70, 570)}${arches(312, 60, 9, 70, 570)}<path d="M60 246H580" stroke="#6a5032" stroke-width="6"/>${[150, 320, 490].map((x) => `<path d="M${x} ${x === 320 ? 104 : 124}V${x === 320 ? 50 : 74}" stroke="#4a3420" stroke-width="4"/><path d="M${x} ${x === 320 ? 50 : 74}h40l-10 12l10 12h-40z" fill="#c83a3a"/>`).join("")}`;
    }
    case "guildHall": {
      // A great timbered hall on the right, its banners at the door.
      const wall = "#d8c8a0";
      // The roof follows the wall to cover its top edge, and overhangs it by 20 on either side.
      // The banners come after the beams because they hang across the one at 220; at 32 wide they
      // fit outside the posts at 400 and 540, leaving the door clear.
      return `<path d="M330 320V170H610V320Z" fill="${wall}" stroke="#4a3220" stroke-width="4"/><path d="M310 176L470 56L630 176Z" fill="#7a2e22" stroke="#3a1610" stroke-width="4"/><path d="M330 220H610M400 170V320M540 170V320" stroke="#5a3a22" stroke-width="8"/><path d="M440 320V250Q470 226 500 250V320Z" fill="#3a2414"/>${[372, 568].map((x) => `<path d="M${x - 16} 196h32v70l-16 -12l-16 12z" fill="#1f4e9c" stroke="#e8b53a" stroke-width="3"/>`).join("")}<path d="M470 56V16" stroke="#3a2414" stroke-width="5"/><path d="M470 16h46l-10 12l10 12h-46z" fill="#e8b53a"/>`;
    }
    // Each pair is a tower's left edge and the height of its top; both pairs are complete, so the
    // zero defaults never come in. Four battlements 16 wide at steps of 24 end at 88 of the
    // tower's 90, and reach 2 below the top so that they join the body. The smoke is painted after
    // the flames and is partly see-through.
    case "burningTowers":
      // Two towers on the left in flames, their smoke across the sky.
      return `${[
        [40, 110],
        [170, 150],
      ]
        .map(
          ([x = 0, top = 0]) =>
            `<path d="M${x} 330V${top}H${x + 90}V330Z" fill="#3a3230" stroke="#1a1412" stroke-width="4"/>${range(
              4,
            )
              .map((i) => `<rect x="${x + i * 24}" y="${top - 18}" width="16" height="20" fill="#3a3230"/>`)
              .join(
                "",
              )}<path d="M${x + 30} ${top + 40}h30v36h-30z" fill="#ff9a30"/><path d="M${x + 10} ${top}q20 -70 40 -20q10 -50 30 -10q10 30 -10 30z" fill="#ff6a10"/><path d="M${x + 24} ${top - 6}q14 -40 26 -10q8 -26 16 0z" fill="#ffd060"/>`,
        )
        .join(
          "",
        )}<path d="M60 70Q200 -10 380 40T640 20V0H40Z" fill="#2a2422" opacity="0.75"/><path d="M270 330l30 -70l40 20l20 -40l30 90z" fill="#2a2220"/>`;
    // The only landmark coloured from the scene: its hedges are a darker shade of the middle
    // ground, so they change with the palette.
    case "hedgeMaze": {
      // Hedges in rows, nearer ones taller, with gaps that lead on.
      const green = darken(p.mid, 0.35);
      // The arch is painted first and the rows from far to near, so each row covers the foot of
      // what is behind it. A row stands 36 lower than the last but is 24 taller, so its top drops
      // by only 12: the tops lie at `horizon` + 20, 32, 44 and 56, and a strip of every row stays
      // in view. Each gap shows a path narrowing by `row * 6` on both sides, from 102 to 66 in the
      // last row. The four gap positions match the four rows; a further row would fall back to
      // 300.
      return `<path d="M280 ${f(horizon + 40)}V${f(horizon - 60)}Q320 ${f(horizon - 110)} 360 ${f(horizon - 60)}V${f(horizon + 40)}H344V${f(horizon - 40)}Q320 ${f(horizon - 80)} 296 ${f(horizon - 40)}V${f(horizon + 40)}Z" fill="${darken(green, 0.2)}"/>${range(
        4,
      )
        .map((row) => {
          const y = horizon + 60 + row * 36;
          const h = 40 + row * 24;
          const gap = [420, 160, 380, 240][row] ?? 300;
          const width = 60 + row * 14;
          return `<rect y="${f(y - 4)}" width="640" height="${f(12 + row * 4)}" fill="#c8b890"/><path d="M${gap} ${f(y)}h${width}l${f(-row * 6)} ${f(-h)}h${f(-width + row * 12)}z" fill="#b8a880"/><path d="M0 ${f(y)}V${f(y - h)}H${gap}V${f(y)}ZM${gap + width} ${f(y)}V${f(y - h)}H640V${f(y)}Z" fill="${row % 2 === 0 ? green : darken(green, 0.15)}" stroke="${darken(green, 0.5)}" stroke-width="3"/><path d="M0 ${f(y - h)}H${gap}M${gap + width} ${f(y - h)}H640" stroke="${lighten(green, 0.25)}" stroke-width="4"/>`;
        })
        .join("")}`;
    }
    // Heights repeat every three houses (60, 78, 96) and base lines every two (300, 290), so no
    // two of the six share both. At steps of 102 the last house ends at 616, its eaves at 624,
    // still inside the 640 width.
    case "houses":
      // A row of houses along the road and a church's spire.
      return `${range(6)
        .map((i) => {
          const x = 20 + i * 102;
          const h = 60 + (i % 3) * 18;
          const base = 300 - (i % 2) * 10;
          const wall = ["#e8dcc0", "#d8b890", "#f0e8d8"][i % 3] ?? "#e8dcc0";
          return `<path d="M${x} ${base}V${base - h}H${x + 86}V${base}Z" fill="${wall}" stroke="#5a4030" stroke-width="3"/><path d="M${x - 8} ${base - h}L${x + 43} ${base - h - 44}L${x + 94} ${base - h}Z" fill="${["#b4442e", "#6a4a8a", "#3f6a8a"][i % 3]}" stroke="#3a2418" stroke-width="3"/><rect x="${x + 14}" y="${base - h + 16}" width="18" height="18" fill="#ffe08a"/><rect x="${x + 52}" y="${base - 40}" width="20" height="40" fill="#5a3a22"/>`;
        })
        .join(
          "",
        )}<path d="M300 200V70L320 10L340 70V200Z" fill="#c8c0b0" stroke="#4a4038" stroke-width="3"/><circle cx="320" cy="100" r="10" fill="#4a4038"/>`;
    // Each triple is a tier's left edge, its bottom and its height; the width `640 - 2 * x` keeps
    // it centred. A tier's bottom must equal the top of the one below: 310 - 64 = 246, then 246 -
    // 54 = 192. The last top, 192 - 44 = 148, is where the candles stand (120 + 28), so a change
    // to one height moves all that follows. The icing's eight scallops are an eighth of the width
    // each, 42.5 on the lowest tier, and so end at its right edge.
    case "cake":
      // A tiered cake in the middle, its candles lit, under bunting.
      return `${[
        [150, 310, 64],
        [190, 246, 54],
        [226, 192, 44],
      ]
        .map(
          ([x = 0, y = 0, h = 0]) =>
            `<rect x="${x}" y="${y - h}" width="${640 - 2 * x}" height="${h}" rx="10" fill="#f6e2ea" stroke="#a0506a" stroke-width="4"/><path d="M${x} ${y - h + 12}${range(
              8,
            )
              .map(() => `q${f((640 - 2 * x) / 16)} 20 ${f((640 - 2 * x) / 8)} 0`)
              .join("")}" fill="none" stroke="#e05a8a" stroke-width="8"/>`,
        )
        .join("")}${range(5)
        .map(
          (i) =>
            `<rect x="${250 + i * 32}" y="120" width="10" height="28" fill="#6ab0e0"/><path d="M${255 + i * 32} 104q8 10 0 16q-8 -6 0 -16z" fill="#ffd040"/>`,
        )
        .join("")}<path d="M0 20Q160 80 320 20T640 20" stroke="#8a5a2a" stroke-width="3" fill="none"/>${range(
        9,
      )
        .map((i) => {
          const x = 20 + i * 72;
          const y = 20 + 4 * 60 * ((x % 320) / 320) * (1 - (x % 320) / 320);
          return `<path d="M${f(x - 14)} ${f(y)}L${f(x + 14)} ${f(y)}L${f(x)} ${f(y + 30)}Z" fill="${["#e05a8a", "#e8b53a", "#5fa8e8"][i % 3]}"/>`;
        })
        .join("")}`;
    // The books rise in steps of 26 at a height of 24, which leaves a gap of 2, and every other
    // one is shifted by 14 to look loosely stacked. Their colours are looked up without wrapping
    // round, so a fifth book needs a fifth colour.
    case "schoolhouse":
      // A red schoolhouse on the left with its bell tower, books stacked before it.
      return `<path d="M30 310V170H300V310Z" fill="#b8402e" stroke="#4a1a12" stroke-width="4"/><path d="M14 176L165 100L316 176Z" fill="#4a4a52" stroke="#22222a" stroke-width="4"/><path d="M140 104V40H190V116Z" fill="#e8dcc0" stroke="#4a3a2a" stroke-width="3"/><path d="M132 44L165 10L198 44Z" fill="#4a4a52"/><circle cx="165" cy="70" r="12" fill="#c9a23f"/>${[60, 220].map((x) => `<rect x="${x}" y="200" width="40" height="40" fill="#fff2c0" stroke="#e8dcc0" stroke-width="4"/>`).join("")}<rect x="140" y="240" width="50" height="70" fill="#5a3a22"/>${range(
        4,
      )
        .map(
          (i) =>
            `<rect x="${420 + (i % 2) * 14}" y="${320 - i * 26}" width="150" height="24" rx="3" fill="${["#3f6ab0", "#c83a3a", "#3f9f4f", "#e8b53a"][i]}" stroke="#2a2a2a" stroke-width="3"/>`,
        )
        .join("")}`;
    // Body and tail share one colour and have no outline, so they merge into a single silhouette;
    // recolouring one alone would show the join. The eyes come after the body, which would
    // otherwise hide them.
    case "cat":
      // A great cat sitting on the right, its tail curled, a ball of yarn before it.
      return `<path d="M430 330Q400 250 440 180Q430 150 440 110L470 140Q500 130 530 140L560 110Q570 150 560 180Q600 250 570 330Z" fill="#2a2420"/><path d="M570 320Q630 300 610 250Q600 230 620 210" stroke="#2a2420" stroke-width="18" fill="none" stroke-linecap="round"/><circle cx="480" cy="170" r="7" fill="#e8d040"/><circle cx="520" cy="170" r="7" fill="#e8d040"/><circle cx="250" cy="310" r="34" fill="#d94f6f" stroke="#7a1a2a" stroke-width="3"/><path d="M224 292q26 30 54 0M222 316q28 -20 56 6M250 276q-10 34 4 68" stroke="#7a1a2a" stroke-width="3" fill="none"/><path d="M284 314Q340 340 400 320" stroke="#d94f6f" stroke-width="4" fill="none"/>`;
    // The group is shifted by 270, so the numbers inside are the basket's own: its rim from 30 to
    // 350 lands at 300 to 620. The eggs come before the basket, whose front hides their lowest
    // part, from 250 down. In an egg's wavy stripe, `t` mirrors the curve before it, so the line
    // rises over one half and dips over the other. The colour lists hold one entry per egg.
    case "eggs":
      // Painted eggs in a basket at the lower right.
      return `<g transform="translate(270 0)">${[
        [100, 200, 50],
        [200, 180, 60],
        [290, 206, 46],
      ]
        .map(
          ([x = 0, y = 0, r = 0], i) =>
            `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${f(r * 1.3)}" fill="${["#3f8ae0", "#e0508a", "#f0b020"][i]}" stroke="#3a2a4a" stroke-width="3"/><path d="M${x - r} ${y}q${f(r / 2)} -14 ${r} 0t${r} 0M${f(x - r * 0.9)} ${f(y + r * 0.5)}h${f(r * 1.8)}" stroke="${["#fff6c8", "#fff6c8", "#7a3ab0"][i]}" stroke-width="8" fill="none"/>`,
        )
        .join(
          "",
        )}<path d="M30 250H350L316 350H64Z" fill="#8a5a24" stroke="#3a2410" stroke-width="4"/><path d="M40 284H340M50 318H326" stroke="#5a3a14" stroke-width="5"/><path d="M40 252Q190 40 340 252" stroke="#5a3a14" stroke-width="12" fill="none"/></g>`;
    case "pumpkins":
      // The third argument is half the body's width: the pumpkin at 120 spans 60 to 180, the next
      // 210 to 290 and the last 470 to 610, so none overlap.
      return `${pumpkin(120, 330, 60, true)}${pumpkin(250, 320, 40, true)}${pumpkin(540, 334, 70, true)}${range(
        5,
      )
        .map(
          (i) =>
            `<path d="M${120 + i * 90} ${60 + (i % 2) * 40}q12 -14 24 0q12 -14 24 0q-12 6 -24 14q-12 -8 -24 -14z" fill="#1a1420"/>`,
        )
        .join("")}`;
    // Every ribbon starts at 320, 40, and the crown is painted last to hide where they meet. Their
    // ends run from 40 to 600 in steps of 80, evenly about the pole at 320. Four colours over
    // eight ribbons means each colour comes twice, four ribbons apart.
    case "maypole":
      // A tall pole in the middle, ribbons fanning down from its crown of flowers.
      return `<path d="M316 340V30H324V340Z" fill="#f0e8d8" stroke="#7a6a5a" stroke-width="2"/>${range(8)
        .map(
          (i) =>
            `<path d="M320 40Q${f(120 + i * 57)} 120 ${f(40 + i * 80)} 330" stroke="${["#df7fa8", "#ffe04a", "#5fa8e8", "#9fcf6f"][i % 4]}" stroke-width="12" fill="none"/>`,
        )
        .join("")}<ellipse cx="320" cy="36" rx="56" ry="20" fill="#5f9f3f"/>${range(8)
        .map((i) => `<circle cx="${278 + i * 12}" cy="${30 + (i % 2) * 10}" r="9" fill="#ff6fa0"/>`)
        .join("")}`;
    case "fireworks":
      // The see-through dark sheet ends at the horizon, so the bursts stand out against a bright
      // sky while the ground keeps its light. Each dashed trail stops 10 short of its burst's
      // lowest reach: 80 + 70 = 150 against 160, and 100 + 80 = 180 against 190. Moving a burst
      // means moving its trail.
      return `<rect width="640" height="${f(horizon)}" fill="#0a0e2a" opacity="0.55"/>${burst(140, 80, 70, "#ffd040")}${burst(330, 50, 50, "#ff6fa0")}${burst(500, 100, 80, "#7ad8ff")}${burst(250, 150, 36, "#9fef7f")}${burst(590, 40, 40, "#ffd040")}<path d="M140 300L140 160M500 300L500 190" stroke="#fff6c8" stroke-width="2" stroke-dasharray="6 8"/>`;
    // Each band is inset by 14, the stroke width, so neighbours touch without gaps. The ends move
    // in by 14 on both sides as the radius shrinks by 14, which keeps every arc an exact half
    // ellipse: the first spans 540 with a radius of 270, the last 400 with 200. Change these steps
    // together. The pot follows the bands so that their right ends sink into it.
    case "rainbow":
      // A rainbow across the sky down to a pot of gold on the right.
      return `${["#e84a4a", "#f0a040", "#f0e050", "#60c060", "#4a8ae8", "#8a5ad0"]
        .map(
          (colour, i) =>
            `<path d="M${20 + i * 14} 330A${270 - i * 14} ${250 - i * 14} 0 0 1 ${560 - i * 14} 330" stroke="${colour}" stroke-width="14" fill="none"/>`,
        )
        .join(
          "",
        )}<path d="M470 300Q470 350 520 350Q570 350 570 300Z" fill="#1a1a1a"/><ellipse cx="520" cy="300" rx="54" ry="12" fill="#2a2a2a"/>${range(
        7,
      )
        .map((i) => `<circle cx="${480 + i * 13}" cy="${292 - (i % 2) * 8}" r="9" fill="#f0c030"/>`)
        .join("")}`;
    // Each group is two uprights 28 wide with a gap of 24, under a lintel that overhangs them by
    // 8. The sun is painted first, centred at 320, and shows through the opening between the
    // second and third groups, from 288 to 352. It moves with the horizon while the stones keep
    // their place.
    case "henge":
      // Standing stones and their lintels against the low sun.
      return `<circle cx="320" cy="${f(horizon)}" r="70" fill="#fff0b0" opacity="0.9"/>${[60, 200, 360, 500]
        .map(
          (x) =>
            `<path d="M${x} 320V160H${x + 28}V320ZM${x + 52} 320V160H${x + 80}V320Z" fill="#5a5048" stroke="#2a2420" stroke-width="3"/><path d="M${x - 8} 160V136H${x + 88}V160Z" fill="#4a4038" stroke="#2a2420" stroke-width="3"/>`,
        )
        .join("")}`;
    // The lanterns must hang on the string, so their height repeats its curve: a control point 70
    // lower gives a sag of 140 * t * (1 - t), written here as 4 * 35, and `t` is simply x / 640.
    // At x = 160 in the second row that is 26.25, which puts the string at 116.25. A lantern's
    // centre lies 18 below with a half height of 20, so its top overlaps the string by 2. A change
    // to the 70 needs the 35 changed to half of it.
    case "lanterns":
      // Strings of paper lanterns across the top and a striped stall below.
      return `${[30, 90]
        .map(
          (y, row) =>
            `<path d="M0 ${y}Q320 ${y + 70} 640 ${y}" stroke="#3a2a1a" stroke-width="3" fill="none"/>${range(
              8,
            )
              .map((i) => {
                const x = 40 + i * 80 + row * 40;
                const t = x / 640;
                const yy = y + 4 * 35 * t * (1 - t);
                return `<ellipse cx="${f(x)}" cy="${f(yy + 18)}" rx="16" ry="20" fill="${["#e84a4a", "#f0a040", "#e05aa0"][(i + row) % 3]}" stroke="#7a2a1a" stroke-width="2"/>`;
              })
              .join("")}`,
        )
        .join(
          "",
        )}<path d="M380 330V230H600V330Z" fill="#f0e8d8"/><path d="M370 230L400 190H580L610 230Z" fill="#e84a4a"/>${range(
        5,
      )
        .map((i) => `<path d="M${400 + i * 44} 190L${392 + i * 44} 230H${414 + i * 44}Z" fill="#ffffff"/>`)
        .join("")}`;
    // Each triple is a haystack's middle, its base line and half its width, and the top lies 1.7
    // half widths up: 300 - 136 = 164 for the larger. The stacks just meet at x = 170. The cart's
    // pumpkins have their bases near its upper edge at 250, and pass `false` to go without a
    // carved face.
    case "harvest":
      // Haystacks in the field and a cart of pumpkins.
      return `${[
        [90, 300, 80],
        [230, 280, 60],
      ]
        .map(
          ([x = 0, y = 0, r = 0]) =>
            `<path d="M${x - r} ${y}Q${x - r} ${y - r * 1.6} ${x} ${y - r * 1.7}Q${x + r} ${y - r * 1.6} ${x + r} ${y}Z" fill="#d8b040" stroke="#7a5a14" stroke-width="3"/><path d="M${x - r * 0.6} ${y - r * 0.3}q${r * 0.6} -20 ${r * 1.2} 0M${x - r * 0.5} ${y - r * 0.9}q${r * 0.5} -16 ${r} 0" stroke="#9a7a24" stroke-width="4" fill="none"/>`,
        )
        .join(
          "",
        )}<path d="M380 300H600V250H380Z" fill="#7a4a22" stroke="#3a2010" stroke-width="4"/><circle cx="420" cy="312" r="26" fill="none" stroke="#3a2010" stroke-width="8"/><circle cx="560" cy="312" r="26" fill="none" stroke="#3a2010" stroke-width="8"/>${pumpkin(430, 252, 30, false)}${pumpkin(495, 248, 34, false)}${pumpkin(560, 252, 28, false)}`;
    // The arguments are the middle, the upper height and the width. The great heart, 220 wide from
    // 40, has its notch at 40 + 55 = 95 and its point at 40 + 209 = 249.
    case "hearts":
      // A great heart in the sky, smaller ones drifting about it.
      return `<path d="${heart(210, 40, 220)}" fill="#e83a5a" stroke="#8a1a2a" stroke-width="5"/><path d="${heart(480, 90, 90)}" fill="#f47a9a" stroke="#8a1a2a" stroke-width="4"/><path d="${heart(560, 220, 60)}" fill="#e83a5a" stroke="#8a1a2a" stroke-width="3"/><path d="${heart(400, 200, 50)}" fill="#ffb0c8" stroke="#8a1a2a" stroke-width="3"/>`;
    case "decoratedTree": {
      // A great fir on the right, hung with baubles, a star on top and presents at its foot.
      const green = "#1f5a3a";
      // Each tier is 90 high but starts only 62 below the last, so it overlaps by 28 and no sky
      // shows between them; the lowest ends at 316, where the trunk begins. Baubles hang in rows
      // of three, 20 above each tier's foot, and spread by 22 more per row to stay within the
      // widening branches. Their colour follows the column, not the row. The star comes after the
      // tiers to cover the tip. A present's pair mixes a number with a text, hence `Number(x)`
      // before adding.
      return `${range(4)
        .map((i) => {
          const top = 40 + i * 62;
          const half = 50 + i * 34;
          return `<path d="M470 ${top}L${470 + half} ${top + 90}H${470 - half}Z" fill="${i % 2 === 0 ? green : darken(green, 0.15)}"/>`;
        })
        .join("")}<rect x="456" y="316" width="28" height="30" fill="#4a3020"/>${range(12)
        .map((i) => {
          const row = Math.floor(i / 3);
          const x = 470 + ((i % 3) - 1) * (26 + row * 22);
          const y = 110 + row * 62;
          return `<circle cx="${x}" cy="${y}" r="9" fill="${["#e83a3a", "#f0c030", "#5fa8e8"][i % 3]}"/>`;
        })
        .join(
          "",
        )}<path d="M470 10L478 34H502L482 48L490 72L470 58L450 72L458 48L438 34H462Z" fill="#ffd040" stroke="#a07a10" stroke-width="2"/>${[
        [330, "#c83a3a"],
        [390, "#3f6ab0"],
      ]
        .map(
          ([x, colour]) =>
            `<rect x="${x}" y="300" width="50" height="44" fill="${colour}" stroke="#2a1a10" stroke-width="3"/><path d="M${Number(x) + 25} 300V344M${x} 322H${Number(x) + 50}" stroke="#f0c030" stroke-width="6"/>`,
        )
        .join("")}`;
    }
  }
}
