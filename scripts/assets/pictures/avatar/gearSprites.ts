// The plain layers on the figure: capes, back items, weapons, shields and bows, each drawn so that the view's
// fixed box and turn put it on the figure's shoulders, back or hands.
import { emblemOf, iconBody } from "../iconPictures.ts";
import { darken, hashText, lighten, mix, nameWords, pick, unit } from "../nameWords.ts";
import {
  bowAtlas,
  directionInPicture,
  joints,
  layers,
  type Point,
  type SquareLayer,
  toPicture,
} from "./figureLayout.ts";
import { ornamentChoices } from "./ornamentCode.ts";
import { partColors } from "./partColors.ts";
import { capsule, disc, ellipse, outlineColor, polyline, shape, stroke, svgDocument } from "./svgShapes.ts";

/**
 * Whole words are compared, so `wood` does not match `wooden`; the lists passed in spell out each
 * form they mean to catch. One match among the wanted words is enough.
 */
const has = (words: readonly string[], ...wanted: string[]): boolean => wanted.some((w) => words.includes(w));
/**
 * The part up to the first underscore is left out, so a test on that prefix has to look at the
 * file name itself. Without an underscore `indexOf` gives -1, the slice starts at 0 and the whole
 * name is used.
 */
const wordsOf = (file: string): string[] => nameWords(file.slice(file.indexOf("_") + 1));

/** Canvas points of a layer, as points of its picture. */
function inPicture(layer: SquareLayer, pixels: number, points: readonly Point[]): Point[] {
  // Order and count are kept, so callers can destructure the result in the order they listed the
  // points. `pixels` must equal the size given to `svgDocument`, or the picture would be scaled
  // differently from the points. With the cape layer one pixel is 409.6 / 512 = 0.8 units, so the
  // canvas point (128, 112) becomes ((128 + 95) / 0.8, (112 + 50) / 0.8) = (278.75, 202.5).
  return points.map((point) => toPicture(layer, pixels, point));
}

// ---- Capes ---------------------------------------------------------------------------------------------------

/**
 * A cape or a pair of wings, wearing the combination at `index` of its folder: a cape's hem, collar, trim, cut and
 * extras, or the wings' tips, band, spread and extras; any two of the folder differ on three of the five.
 */
export function capeSvg(file: string, index = 0): string {
  const c = partColors(file);
  const words = wordsOf(file);
  const layer = layers.cape;
  // The five numbers serve as indexes into the lists of five below, and the same numbers steer
  // either the wings or the cape, whichever the name selects. Adding or removing a list entry
  // therefore means changing the count asked for here as well.
  const [hemChoice = 0, collarChoice = 0, trimChoice = 0, cutChoice = 0, extraChoice = 0] = ornamentChoices(
    index,
    5,
    5,
  );
  // Used for the cape's side stripes; the wings return before it matters.
  const emblemColor = lighten(c.second, 0.2);
  // The prefix needs its own test because `wordsOf` has already cut it off: a file in the `Wings_`
  // group need not repeat the word in the rest of its name.
  if (has(words, "wings") || file.startsWith("Wings_")) {
    // Decides whether the three ribs are drawn; the outline of the wing is the same either way.
    const feathered = !has(words, "devil", "fallenlord", "grim", "reaper");
    // The first match wins, so a name with both `red` and `angel` comes out red. Names with none
    // of these words keep their own main colour.
    const color = has(words, "devil", "red")
      ? "#a8302a"
      : has(words, "angel", "heavenly")
        ? "#f4f0e8"
        : c.main;
    // The spread: as drawn, wider, narrower, taller, flatter.
    const [sx = 1, sy = 1] = [
      [1, 1],
      [1.14, 1],
      [0.82, 0.9],
      [0.95, 1.25],
      [1.14, 0.8],
    ][cutChoice] ?? [1, 1];
    // Draws one wing, with `side` 1 for the half right of x = 128 and -1 for the left. Points are
    // composed on the canvas through `to`, then turned into picture pixels by `inPicture`; stroke
    // widths, radii and relative path moves are picture pixels from the start.
    const wing = (side: 1 | -1): string => {
      const root: Point = [128 + side * 10, 112];
      // Scales about the root, so the attachment stays put whatever the spread: `to(10, 112)`
      // gives the root for any `sx` and `sy`. With `sx` 1.14 on the right side, `to(110, 110)` has
      // x = 128 + 10 + 100 * 1.14 = 252 instead of 238, and y stays 110.
      const to = (dx: number, y: number): Point => [128 + side * (10 + (dx - 10) * sx), 112 + (y - 112) * sy];
      // The tips: as drawn, a long upper tip, a rounded top, three fingers, long lower tips.
      const tips: Point[][] = [
        [to(80, 40), to(130, 60), to(110, 110), to(120, 150), to(80, 150)],
        [to(80, 40), to(160, 20), to(110, 110), to(120, 150), to(80, 150)],
        [to(70, 44), to(120, 40), to(134, 80), to(120, 150), to(80, 150)],
        [to(80, 40), to(140, 50), to(104, 90), to(136, 110), to(104, 126), to(124, 160), to(80, 150)],
        [to(80, 40), to(130, 60), to(110, 110), to(124, 190), to(86, 170)],
      ];
      // The tip points run from the upper edge round to the lower one, and the two closing points
      // lead back to the root. A new tip list has to keep that order or the outline crosses
      // itself.
      const points: Point[] = [root, ...(tips[hemChoice] ?? []), to(70, 180), to(30, 150)];
      const body = shape(polyline(inPicture(layer, 512, points)), color, 5, darken(color, 0.5));
      const lines = feathered
        ? [0.3, 0.55, 0.8]
            .map((t) => {
              // Each rib starts at the root and ends inside the wing: for t = 0.3 at `to(78, 87)`,
              // for t = 0.8 at `to(108, 132)`. Going through `to` makes the ribs follow the chosen
              // spread.
              const [a, b] = inPicture(layer, 512, [root, to(60 + t * 60, 60 + t * 90)]);
              return a && b ? stroke(`M${a[0]} ${a[1]}L${b[0]} ${b[1]}`, darken(color, 0.25), 4) : "";
            })
            .join("")
        : "";
      // Root side, joint and outer end of the upper edge, for the plain band. They are fixed
      // points and do not follow the chosen tips.
      const [p1, p2, p3] = inPicture(layer, 512, [to(20, 104), to(80, 44), to(124, 62)]);
      // The band along the upper edge: none, a band, scales, dark tips, eye spots.
      const band =
        p1 && p2 && p3
          ? [
              "",
              stroke(`M${p1[0]} ${p1[1]}L${p2[0]} ${p2[1]}L${p3[0]} ${p3[1]}`, c.second, 12),
              [0.3, 0.5, 0.7]
                .map((t) => {
                  // The three rings lie on a slanting line across the wing; for t = 0.5 the centre
                  // is `to(70, 95)`.
                  const [q] = inPicture(layer, 512, [to(40 + t * 60, 80 + t * 30)]);
                  return q ? disc(q, 8, "none", darken(color, 0.35), 4) : "";
                })
                .join(""),
              shape(
                polyline(inPicture(layer, 512, [to(110, 110), to(120, 150), to(80, 150), to(96, 124)])),
                darken(color, 0.5),
                3,
              ),
              (() => {
                // A coloured disc with a dark one inside it; the later disc is painted over the
                // earlier, so their order makes the pupil visible.
                const [q] = inPicture(layer, 512, [to(84, 100)]);
                return q
                  ? disc(q, 16, c.second, outlineColor, 4) + disc(q, 6, outlineColor, outlineColor, 0)
                  : "";
              })(),
            ][trimChoice]
          : "";
      // Extras: none, a claw at the joint, a gem at the root, streamers, a spike at the shoulder.
      const [joint, rootAt, tail, spikeAt] = inPicture(layer, 512, [
        to(80, 40),
        root,
        to(70, 180),
        to(30, 104),
      ]);
      // The relative moves are added after the mapping to pixels, so the spread does not scale
      // them and `side` has to be multiplied in by hand to turn their direction on the left wing.
      const extra =
        joint && rootAt && tail && spikeAt
          ? [
              "",
              shape(`M${joint[0] - 8} ${joint[1] + 6}l${side * -6} -30l${side * 18} 24z`, "#efe2c4", 3),
              disc(rootAt, 12, c.second, outlineColor, 4),
              stroke(`M${tail[0]} ${tail[1]}q${side * -10} 40 ${side * 14} 70`, c.second, 8),
              shape(`M${spikeAt[0] - 8} ${spikeAt[1]}l${side * 4} -36l${side * 12} 34z`, c.metal, 3),
            ][extraChoice]
          : "";
      // SVG paints in document order: the ribs must follow the body to be seen, and band and
      // extras lie over both.
      return body + lines + (band ?? "") + (extra ?? "");
    };
    return svgDocument(512, 512, wing(-1) + wing(1));
  }
  // The cut: as drawn, flared, narrow, long, short.
  const [flare = 0, drop = 0] = [
    [0, 0],
    [18, 0],
    [-12, 0],
    [0, 20],
    [4, -28],
  ][cutChoice] ?? [0, 0];
  // The name shifts the hem by whole units, so capes with the same cut still differ a little. For
  // unit values from 0 up to but not including 1 the shift is 0 to 13, giving 232 to 245 for the
  // plain cut and 204 to 217 for the short one, whose drop is -28.
  const hem = 232 + Math.floor(unit(file, "hem") * 14) + drop;
  // The flare moves both sides by the same amount about x = 128: 18 gives 54 and 202, -12 gives 84
  // and 172. The hem points that are written with `left` and `right` move along.
  const [left, right] = [72 - flare, 184 + flare];
  // The hem: straight, jagged, pointed, scalloped, split in two tails.
  const hems: Point[][] = [
    [
      [right - 34, hem + 6],
      [left + 34, hem + 6],
    ],
    [
      [160, hem - 10],
      [140, hem + 4],
      [118, hem - 10],
      [96, hem + 4],
    ],
    [[128, hem + 30]],
    [
      [right - 22, hem + 12],
      [150, hem],
      [128, hem + 12],
      [106, hem],
      [left + 22, hem + 12],
    ],
    [
      [right - 16, hem + 26],
      [128, hem - 14],
      [left + 16, hem + 26],
    ],
  ];
  // The outline runs from the left shoulder across to the right one, down the right side, along
  // the hem and up the left side. That is why the hem lists go from right to left; one written the
  // other way would make the edge cross itself.
  const points: Point[] = [
    [104, 98],
    [152, 98],
    [right - 6, hem - 30],
    [right, hem],
    ...(hems[hemChoice] ?? []),
    [left, hem],
    [left + 6, hem - 30],
  ];
  // Takes canvas points but a width in picture pixels, so a width of 10 shows as 8 canvas units on
  // this layer. The functions of the same name for back items and weapons take picture points
  // instead.
  const line = (from: Point, to: Point, color: string, width: number): string => {
    const [a, b] = inPicture(layer, 512, [from, to]);
    return a && b ? stroke(`M${a[0]} ${a[1]}L${b[0]} ${b[1]}`, color, width) : "";
  };
  // The closed counterpart of `line`, also fed with canvas points. Its edge is a darkened form of
  // the fill, so the pieces of cloth and metal keep soft borders.
  const region = (list: readonly Point[], fill: string, width = 4): string =>
    shape(polyline(inPicture(layer, 512, list)), fill, width, darken(fill, 0.5));
  const cape = shape(polyline(inPicture(layer, 512, points)), c.main, 5, darken(c.main, 0.5));
  // A narrow strip along the left edge in the second colour, which reads as the inner side of the
  // cloth. Its lower corners are tied to `left` and `hem`, so it follows the cut.
  const lining = region(
    [
      [96, 110],
      [left - 2, hem - 6],
      [left + 12, hem - 4],
      [104, 120],
    ],
    c.second,
    3,
  );
  // The trim: none, a border, a band near the hem, an emblem on a side, stripes down the sides.
  const trim = [
    "",
    line([right - 6, hem - 30], [right, hem], lighten(c.metal, 0.2), 10) +
      line([left + 6, hem - 30], [left, hem], lighten(c.metal, 0.2), 10) +
      line([152, 100], [right - 6, hem - 30], lighten(c.metal, 0.2), 10),
    line([left + 4, hem - 24], [right - 4, hem - 24], darken(c.main, 0.4), 14),
    (() => {
      // The badge's disc has a radius of 30 pixels. The icon is scaled by 40 / 512, so a 512-wide
      // drawing becomes 40 pixels wide, and shifting it by -20 on both axes centres it in the
      // disc. The `color` attribute on the group is what icon parts painted with `currentColor`
      // take up.
      const [at] = inPicture(layer, 512, [[right - 14, hem - 50]]);
      return at
        ? disc(at, 30, darken(c.main, 0.4), lighten(c.metal, 0.3), 5) +
            `<g transform="translate(${at[0] - 20} ${at[1] - 20}) scale(${40 / 512})" color="${lighten(c.metal, 0.6)}">${iconBody(emblemOf(file))}</g>`
        : "";
    })(),
    line([166, 110], [right - 10, hem - 6], emblemColor, 9) +
      line([90, 110], [left + 10, hem - 6], emblemColor, 9),
  ][trimChoice];
  // The two ends of the collar at the shoulders, already in picture pixels; the collar bars and
  // the clasps are drawn straight from them, while the fur and cloth parts are still given as
  // canvas points.
  const [l, r] = inPicture(layer, 512, [
    [100, 100],
    [156, 100],
  ]);
  // The collar: a plain one, a standing collar, fur, a hood laid back, clasps at the shoulders.
  const collar =
    l && r
      ? [
          capsule(l, r, 20, c.metal),
          region(
            [
              [96, 104],
              [88, 66],
              [128, 84],
              [168, 66],
              [160, 104],
            ],
            lighten(c.second, 0.2),
          ) + capsule(l, r, 20, c.metal),
          [96, 108, 120, 132, 144, 156]
            .map((x) => disc(toPicture(layer, 512, [x, 98]), 16, "#eee4d0", outlineColor, 4))
            .join(""),
          region(
            [
              [100, 102],
              [98, 78],
              [114, 66],
              [142, 66],
              [158, 78],
              [156, 102],
            ],
            darken(c.main, 0.2),
          ) + capsule(l, r, 20, c.metal),
          capsule(l, r, 14, c.metal) +
            disc(l, 24, c.metal, outlineColor, 5) +
            disc(r, 24, c.metal, outlineColor, 5),
        ][collarChoice]
      : "";
  // Extras: none, tassels at the corners, spikes at the shoulders, tears near the hem, a glow round it.
  const extra = [
    "",
    line([right, hem], [right + 4, hem + 26], c.second, 10) +
      line([left, hem], [left - 4, hem + 26], c.second, 10),
    region(
      [
        [102, 100],
        [90, 70],
        [112, 94],
      ],
      c.metal,
    ) +
      region(
        [
          [154, 100],
          [166, 70],
          [144, 94],
        ],
        c.metal,
      ),
    (
      [
        [left + 20, hem - 16],
        [right - 24, hem - 40],
        [right - 16, hem - 12],
      ] as const
    )
      .map(([x, y]) => ellipse(toPicture(layer, 512, [x, y]), 10, 16, darken(c.main, 0.55), 3))
      .join(""),
    `<g opacity="0.6">${stroke(polyline(inPicture(layer, 512, points)), lighten(c.main, 0.5), 30)}</g>`,
  ][extraChoice];
  // The glow is a 30-pixel stroke along the cape's own outline. Painted last it would cover the
  // edge and the trim, so choice 4 goes under the cape, and the return below leaves it out of the
  // top layer to avoid drawing it twice.
  const behind = extraChoice === 4 ? (extra ?? "") : "";
  // The collar comes after the trim because both reach the shoulders, and it hides the upper ends
  // of the border and stripes. Tassels, spikes and tears go on top of everything else.
  return svgDocument(
    512,
    512,
    behind + cape + lining + (trim ?? "") + (collar ?? "") + (extraChoice === 4 ? "" : (extra ?? "")),
  );
}

// ---- Back items ----------------------------------------------------------------------------------------------

/**
 * A quiver or a backpack on the back, wearing the combination at `index` of its folder: what it holds, its straps
 * and an extra, any two of the folder differing in two of the three.
 */
export function backSvg(file: string, index = 0): string {
  const c = partColors(file);
  // Searches the whole name, prefix included and in any letter case, not word by word. Whatever
  // lacks `arrow` is drawn as a backpack.
  const quiver = file.toLowerCase().includes("arrow");
  const layer = quiver ? layers.quiver : layers.backpack;
  // Three choices among five entries each; both the quiver and the backpack have their own three
  // lists for them, so the lists of the two branches must keep the same length.
  const [held = 0, straps = 0, extra = 0] = ornamentChoices(index, 3, 5);
  // Expects picture points, as `on` and `at` return them; passing canvas points would draw the
  // line in the wrong place.
  const line = (from: Point, to: Point, color: string, width: number): string =>
    stroke(`M${from[0]} ${from[1]}L${to[0]} ${to[1]}`, color, width);
  if (quiver) {
    // Both ends are mapped at 384 / 512 = 0.75 units per pixel, to about (304, 337) and (237,
    // 196). The zero fallbacks do not come into play, since two points go in and two come out. The
    // ends must differ, because their distance is a divisor below.
    const [bottom = [0, 0], top = [0, 0]] = inPicture(layer, 512, [
      [138, 168],
      [88, 62],
    ]);
    // A point on the quiver's axis at `t` from its bottom (0) to its mouth (1), `across` to its side.
    const length = Math.hypot(top[0] - bottom[0], top[1] - bottom[1]);
    // The axis as a vector of length 1, about (-0.43, -0.90): up and to the left. `on` turns it by
    // a right angle for the sideways offset.
    const [ux, uy] = [(top[0] - bottom[0]) / length, (top[1] - bottom[1]) / length];
    // `t` is a share of the quiver's length, here about 156 pixels, while `across` is in pixels;
    // positive values lie to the right. `t` may exceed 1 for things that stand out of the mouth:
    // `on(1.3)` is about 47 pixels past it.
    const on = (t: number, across = 0): Point => [
      bottom[0] + (top[0] - bottom[0]) * t - uy * across,
      bottom[1] + (top[1] - bottom[1]) * t + ux * across,
    ];
    const shaftColor = file.startsWith("Undead") ? "#d8d0b8" : "#b08050";
    // The shaft starts at the mouth and ends `reach` of the quiver's length beyond it. Its offset
    // grows by 1.6 on the way, so the arrows fan out: one at 24 beside the axis ends at 38.4. The
    // coloured diamond at the end is drawn upright in the picture, whatever the slant of the
    // shaft.
    const arrow = (across: number, reach: number, fletch: string): string => {
      const from = on(1, across);
      const tip = on(1 + reach, across * 1.6);
      return (
        capsule(from, tip, 4, shaftColor) +
        shape(`M${tip[0] - 8} ${tip[1] - 14}l8 -10l8 10l-8 10z`, fletch, 3)
      );
    };
    // What it holds: three arrows, five fanned, one great arrow, long feathers, arrows tied with a ribbon.
    const arrows = [
      [-12, 0, 12].map((a, i) => arrow(a, 0.15, i === 1 ? "#f4f4f4" : "#d63a3a")).join(""),
      [-24, -12, 0, 12, 24]
        .map((a, i) => arrow(a, 0.12 + (i % 2) * 0.06, i % 2 ? "#f4f4f4" : c.second))
        .join(""),
      capsule(on(1), on(1.3), 8, shaftColor) +
        shape(`M${on(1.3)[0] - 14} ${on(1.3)[1] - 22}l14 -16l14 16l-14 16z`, c.second, 4),
      [-10, 8]
        .map((a) =>
          shape(`M${on(1, a)[0]} ${on(1, a)[1]}q-10 -40 ${a} -70q14 36 6 70z`, lighten(c.second, 0.3), 3),
        )
        .join(""),
      [-12, 0, 12].map((a) => arrow(a, 0.15, "#d63a3a")).join("") +
        line(on(1.06, -18), on(1.06, 18), c.second, 7),
    ][held];
    // The mix keeps the quiver leathery while hinting at the main colour; for this one main colour
    // plain brown replaces the mix. The test compares text, so another spelling of the same colour
    // would not match.
    const body = capsule(bottom, top, 36, c.main === "#e8b53a" ? "#8f5f36" : mix(c.main, "#8f5f36", 0.5));
    // Its straps: a band, two bands, a strap across the back, a lid, fur at the mouth.
    const band = (t: number) => capsule(on(t), on(t + 0.04), 40, c.metal);
    // The bands and the lid are 40 and 46 wide against the body's 36, so they stand out at its
    // sides. The strap across the back runs from 60 on one side to 60 on the other and so reaches
    // well past the body.
    const strapping = [
      band(0.3),
      band(0.22) + band(0.62),
      line(on(0.7, 60), on(0.2, -60), darken(c.second, 0.3), 9),
      capsule(on(0.92), on(1.02), 46, darken(c.main, 0.2)),
      [-14, 0, 14].map((a) => disc(on(0.98, a), 11, "#eee4d0", outlineColor, 3)).join(""),
    ][straps];
    // An extra: none, a tassel, a pouch at the bottom, an emblem, spikes.
    const extras = [
      "",
      line(on(0.5, 20), on(0.35, 48), c.second, 8),
      capsule(on(0.06, -22), on(0.2, -24), 26, darken(c.second, 0.3)),
      disc(on(0.5), 16, c.second, outlineColor, 4),
      [0.15, 0.45, 0.75]
        .map((t) => shape(polyline([on(t, 18), on(t + 0.05, 40), on(t + 0.1, 18)]), c.metal, 3))
        .join(""),
    ][extra];
    // The arrows are painted before the body, which covers their lower ends so that they seem to
    // stick in the quiver. Straps and extras lie on the outside and come after.
    return svgDocument(512, 512, (arrows ?? "") + body + (strapping ?? "") + (extras ?? ""));
  }
  // `small` is tested first and wins if a name also has one of the larger words.
  const size = has(wordsOf(file), "small") ? 0.8 : has(wordsOf(file), "trader", "explorer") ? 1.15 : 1;
  // The right and top edges are fixed and the pack grows to the left and downwards. Size 1 spans x
  // 64 to 118 and y 100 to 180; size 0.8 starts at x 76.8 and ends at y 164; size 1.15 starts at x
  // 54.4 and ends at y 192.
  const [x0, x1, y0, y1] = [128 - 64 * size, 128 - 10, 100, 100 + 80 * size];
  // The items below are placed by canvas position through `at`, but the relative path moves and
  // radii that follow are picture pixels.
  const at = (x: number, y: number): Point => toPicture(layer, 512, [x, y]);
  const box = inPicture(layer, 512, [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ]);
  // The flap overhangs the box by 2 units at the top and sides, which hides the upper edge, and
  // hangs 6 units lower on the left than on the right.
  const flap = inPicture(layer, 512, [
    [x0 - 2, y0 - 2],
    [x1 + 2, y0 - 2],
    [x1 + 2, y0 + 20],
    [x0 - 2, y0 + 26],
  ]);
  const color = mix(c.main, "#8f5f36", 0.5);
  // Pixels for one canvas unit, 512 / 307.2 or about 1.67. The shovel's blade needs it because its
  // `h` and `v` moves are meant in canvas units: 28 units become about 47 pixels.
  const scale = 512 / layer.side;
  // What it holds: a bedroll on top, a pan at its side, a lantern, a rolled map, a shovel.
  const holds = [
    ellipse(at(x0 + 8, y0 - 4), 44, 18, "#6a8a4a", 5),
    ellipse(at(x0 + 6, y0 - 4), 44, 18, "#6a8a4a", 5) +
      disc(at(x0 - 4, y1 - 20), 22, "#4a4a52", outlineColor, 5),
    stroke(`M${at(x0, y0 + 20)[0]} ${at(x0, y0 + 20)[1]}l-14 20`, outlineColor, 4) +
      shape(`M${at(x0 - 16, y0 + 34)[0]} ${at(x0 - 16, y0 + 34)[1]}h28v40h-28z`, "#ffd060", 5),
    capsule(at(x1 - 4, y0 - 16), at(x1 - 4, y1 - 20), 20, "#e8dcbc"),
    capsule(at(x0 + 4, y0 - 30), at(x0 + 4, y1), 10, "#8a5a30") +
      shape(
        `M${at(x0 - 10, y1)[0]} ${at(x0 - 10, y1)[1]}h${28 * scale}v${24 * scale}h${-28 * scale}z`,
        "#8a8c90",
        4,
      ),
  ][held];
  // Its straps: a flap, buckled straps, a front pocket, a drawstring top, a roll of cloth under it.
  const strapping = [
    shape(polyline(flap), darken(color, 0.2), 5, darken(color, 0.55)),
    shape(polyline(flap), darken(color, 0.2), 5, darken(color, 0.55)) +
      [x0 + 14, x1 - 14].map((x) => line(at(x, y0 - 2), at(x, y0 + 44), darken(c.second, 0.3), 10)).join(""),
    shape(polyline(flap), darken(color, 0.2), 5, darken(color, 0.55)) +
      shape(
        polyline(
          inPicture(layer, 512, [
            [x0 + 8, y0 + 40],
            [x1 - 8, y0 + 40],
            [x1 - 8, y1 - 6],
            [x0 + 8, y1 - 6],
          ]),
        ),
        lighten(color, 0.15),
        4,
      ),
    shape(
      polyline(
        inPicture(layer, 512, [
          [x0 + 4, y0 + 2],
          [(x0 + x1) / 2, y0 - 18],
          [x1 - 4, y0 + 2],
        ]),
      ),
      darken(color, 0.2),
      5,
    ),
    shape(polyline(flap), darken(color, 0.2), 5, darken(color, 0.55)) +
      capsule(at(x0 - 6, y1 + 8), at(x1 + 6, y1 + 8), 26, c.second),
  ][straps];
  // An extra: none, patches, a rope coil, a feather, a badge.
  const extras = [
    "",
    [at(x0 + 14, y1 - 16), at(x1 - 16, y0 + 50)]
      .map((p) => shape(`M${p[0] - 14} ${p[1] - 12}h28v24h-28z`, c.second, 3))
      .join(""),
    disc(at(x1 + 2, y1 - 20), 24, "none", "#c8a870", 10),
    shape(`M${at(x0, y0)[0]} ${at(x0, y0)[1]}q-40 -40 -30 -90q24 40 30 90z`, lighten(c.second, 0.3), 4),
    disc(at((x0 + x1) / 2, y0 + 50), 20, c.metal, outlineColor, 5),
  ][extra];
  // The box comes first and what the pack carries is laid over its straps, so even the shovel and
  // the rolled map are seen in full on the outside.
  return svgDocument(
    512,
    512,
    shape(polyline(box), color, 6, darken(color, 0.55)) + (strapping ?? "") + (holds ?? "") + (extras ?? ""),
  );
}

// ---- Melee weapons -------------------------------------------------------------------------------------------

type WeaponKind =
  "sword" | "dagger" | "axe" | "hammer" | "mace" | "wand" | "staff" | "spear" | "scythe" | "pick" | "club";

/**
 * Sorts a file into the drawing used for it. Words in the name are tried before the group prefix,
 * so an oddly shaped item is drawn by its name even when its group suggests something else.
 */
function weaponKind(file: string): WeaponKind {
  const group = file.slice(0, file.indexOf("_"));
  const words = wordsOf(file);
  // The order of these tests settles names with several of the words: `scythe` beats `club`, and
  // `club` beats `spear`. Moving a line changes which drawing such a name gets.
  if (has(words, "scythe", "sickle")) return "scythe";
  if (has(words, "pickaxe", "hoe", "rake", "pitchfork")) return "pick";
  if (has(words, "club", "bat", "stick", "broom", "broomstick", "stake", "arm", "crowbar", "poker", "showel"))
    return "club";
  if (has(words, "halberd", "poleaxe", "lance", "spear", "harpoon")) return "spear";
  if (has(words, "knife", "dagger", "kunai", "sai")) return "dagger";
  // Reached when none of the words above occurs. The prefixes are matched with exact case; an
  // unlisted group becomes a sword.
  switch (group) {
    case "Axe":
      return "axe";
    case "Dagger":
      return "dagger";
    case "Hammer":
      // One group holds both shapes, so the words tell the spiked ball from the block-shaped head.
      // The wands below are split from the staffs in the same way.
      return has(words, "mace", "morgenstern", "shestoper", "star") ? "mace" : "hammer";
    case "Mace":
      return "mace";
    case "Wand":
      return has(words, "staff", "greatstaff", "grandstaff") ? "staff" : "wand";
    case "Staff":
      return "staff";
    case "Spear":
    case "Lance":
      return "spear";
    case "Unsorted":
      return "club";
    default:
      return "sword";
  }
}

/**
 * A weapon in the 512-pixel picture of the weapon layers: held at the front hand, pointing forward and a little
 * up; the same picture drawn as the second weapon puts its grip in the back hand, pointing up. It wears the
 * ornaments of the combination at `index` of its folder: at the pommel, the guard, the middle, behind the head and
 * on the grip, any two weapons of the folder differing on three of the five.
 */
export function weaponSvg(file: string, twoHanded: boolean, index = 0): string {
  const c = partColors(file);
  const kind = weaponKind(file);
  const layer = layers.weapon;
  // Works backwards from the hand: the weapon layer is turned by 126 degrees, and the picture
  // point that lands on the front hand at (80, 170) is about (287, 349). Changing the layer or the
  // joint moves the grip with it.
  const grip = toPicture(layer, 512, joints.frontHand);
  // The canvas direction, right and a little up, seen inside the turned picture, where it is about
  // (-0.83, -0.56), up and to the left. Its length is almost exactly 1, so distances along the
  // weapon can be given in picture pixels.
  const [ux, uy] = directionInPicture(layer, [0.94, -0.34]);
  // The weapon's own coordinates, used by the parts and ornaments below. Positive distances lead
  // from the grip to the head, negative ones to the pommel. Seen on the figure's front hand,
  // negative `across` is the upper side and positive the lower side.
  const at = (distance: number, across = 0): Point => [
    grip[0] + ux * distance - uy * across,
    grip[1] + uy * distance + ux * across,
  ];
  // The name shortens the weapon by up to 15 percent. For unit values between 0 and 1 that gives
  // 212.5 to 250 pixels for one hand and 280.5 to 330 for two; the weapon layer shows 0.75 units
  // for each pixel.
  const length = (twoHanded ? 330 : 250) * (0.85 + unit(file, "length") * 0.15);
  // How far the weapon reaches behind the hand. Long-shafted kinds use a share of their length, so
  // 300 pixels leave 45 behind the grip; the others have a fixed handle.
  const handle =
    kind === "staff" || kind === "spear" || kind === "scythe" || kind === "pick"
      ? length * 0.15
      : twoHanded
        ? 70
        : 34;
  const wood = mix("#8a5a30", c.second, 0.2);
  const blade = mix(lighten(c.metal, 0.3), c.main, 0.35);
  // Collects the weapon itself in painting order, so later pieces cover earlier ones. The
  // ornaments are kept apart and joined round it at the end.
  const parts: string[] = [];
  const shaft = (from: number, to: number, width: number, color: string): void => {
    parts.push(capsule(at(from), at(to), width, color));
  };
  // The outline goes along the upper side to the point at `to` and back along the lower side.
  // `curve` pushes the upper side outwards at the middle and near the tip, while its start stays
  // where it is; 0 leaves it straight. The light line ends one blade width before the tip, where
  // the blade narrows.
  const bladeShape = (from: number, to: number, width: number, color: string, curve = 0): void => {
    parts.push(
      shape(
        polyline([
          at(from, -width / 2),
          at((from + to) * 0.5, -width / 2 - curve),
          at(to - width, -width / 2 - curve),
          at(to, 0),
          at(to - width * 0.6, width / 2),
          at(from, width / 2),
        ]),
        color,
        5,
      ),
      stroke(
        `M${at(from + 10)[0]} ${at(from + 10)[1]}L${at(to - width)[0]} ${at(to - width)[1]}`,
        lighten(color, 0.45),
        4,
      ),
    );
  };
  switch (kind) {
    // Both kinds share one drawing; a dagger is 55 percent as long. The handle ends at 10 and the
    // blade starts at 18, so the guard at 14 has to be painted after both to cover the joint.
    case "sword":
    case "dagger": {
      const reach = kind === "dagger" ? length * 0.55 : length;
      const width = kind === "dagger" ? 30 : twoHanded ? 44 : 34;
      shaft(-handle, 10, 16, darken(c.second, 0.2));
      parts.push(disc(at(-handle - 8), 12, c.metal));
      // The remainder of the name's hash gives some blades a bulge of 10 and leaves the others
      // straight, so the choice belongs to the file and not to its place in the folder.
      bladeShape(18, reach, width, blade, hashText(file) % 3 === 0 ? 10 : 0);
      parts.push(capsule(at(14, -width), at(14, width), 14, c.metal));
      if (unit(file, "gem") < 0.5) parts.push(disc(at(14), 8, c.main));
      break;
    }
    // The blade sits on the upper side, from a little before 72 percent of the shaft to just past
    // its end. The shaft is painted first, so the head overlaps it.
    case "axe": {
      shaft(-handle, length, 16, wood);
      const headStart = length * 0.72;
      parts.push(
        shape(
          polyline([at(headStart, -6), at(headStart - 26, -70), at(length + 14, -78), at(length + 8, -6)]),
          blade,
          5,
        ),
      );
      // A two-handed axe gets the second, slightly smaller blade on the lower side in any case; a
      // one-handed one gets it when the value drawn from its name is below 0.3.
      if (twoHanded || unit(file, "double") < 0.3)
        parts.push(
          shape(
            polyline([at(headStart, 6), at(headStart - 20, 56), at(length + 10, 62), at(length + 4, 6)]),
            blade,
            5,
          ),
        );
      break;
    }
    case "hammer": {
      shaft(-handle, length, 16, wood);
      // Half the head's height. The head reaches from `w` before the shaft's end to 0.2 of `w`
      // beyond it, so the two-handed 60 makes a block 72 along the shaft and 120 across.
      const w = twoHanded ? 60 : 46;
      parts.push(
        shape(
          polyline([
            at(length - w, -w),
            at(length + w * 0.2, -w),
            at(length + w * 0.2, w),
            at(length - w, w),
          ]),
          mix(c.metal, c.main, 0.3),
          5,
        ),
      );
      parts.push(
        stroke(
          `M${at(length - w * 0.4, -w)[0]} ${at(length - w * 0.4, -w)[1]}L${at(length - w * 0.4, w)[0]} ${at(length - w * 0.4, w)[1]}`,
          c.main,
          6,
        ),
      );
      break;
    }
    case "mace": {
      // The shaft stops 20 short of the full length, which still lies inside the ball: with a
      // radius of 34 the ball reaches back to about 44 before the end.
      shaft(-handle, length - 20, 16, wood);
      const r = twoHanded ? 44 : 34;
      const center = at(length - r * 0.3);
      // Eight spikes, 45 degrees apart. With a radius of 34 their points lie 51 from the centre
      // and their feet about 27, under the ball, which is painted afterwards and hides the feet.
      for (let i = 0; i < 8; i += 1) {
        const a = (i / 8) * Math.PI * 2;
        parts.push(
          shape(
            `M${center[0] + Math.cos(a) * r * 1.5} ${center[1] + Math.sin(a) * r * 1.5}L${center[0] + Math.cos(a + 0.3) * r * 0.8} ${center[1] + Math.sin(a + 0.3) * r * 0.8}L${center[0] + Math.cos(a - 0.3) * r * 0.8} ${center[1] + Math.sin(a - 0.3) * r * 0.8}Z`,
            c.metal,
            3,
          ),
        );
      }
      parts.push(disc(center, r, mix(c.metal, c.main, 0.4), outlineColor, 5));
      break;
    }
    case "wand":
    case "staff": {
      // The gem sits 18 beyond this reach. `head` further down repeats the factors 0.7 and 1.15
      // and the 18, so a change here must be made there too, or the ornaments miss the gem.
      const reach = kind === "wand" ? length * 0.7 : length * 1.15;
      shaft(-handle, reach, kind === "wand" ? 14 : 16, kind === "wand" ? darken(c.second, 0.2) : wood);
      const gem = at(reach + 18);
      // A wand, or a staff without a crook, contributes an empty string here, which adds nothing
      // once the parts are joined.
      parts.push(
        kind === "staff" && unit(file, "crook") < 0.4
          ? stroke(
              `M${at(reach)[0]} ${at(reach)[1]}Q${at(reach + 50, -10)[0]} ${at(reach + 50, -10)[1]} ${at(reach + 30, -40)[0]} ${at(reach + 30, -40)[1]}`,
              wood,
              14,
            )
          : "",
        disc(gem, 26, lighten(c.main, 0.25), outlineColor, 5),
        disc([gem[0] - 8, gem[1] - 8], 8, "#ffffff", outlineColor, 0),
        capsule(at(reach - 14, -22), at(reach - 14, 22), 10, c.metal),
      );
      break;
    }
    case "spear": {
      shaft(-handle, length, 14, wood);
      parts.push(shape(polyline([at(length - 8, -18), at(length + 70, 0), at(length - 8, 18)]), blade, 5));
      // `weaponKind` files these among the spears because of their long shaft, so the side blade
      // has to be added here from the words again.
      if (has(wordsOf(file), "halberd", "poleaxe"))
        parts.push(
          shape(
            polyline([at(length - 20, -4), at(length - 40, -64), at(length + 20, -60), at(length + 10, -4)]),
            blade,
            5,
          ),
        );
      break;
    }
    // Two tools on the same shaft. The scythe's blade leaves the end and sweeps back towards the
    // hand on the upper side; the other head is the same on both sides and also serves hoes, rakes
    // and pitchforks.
    case "scythe":
    case "pick": {
      shaft(-handle, length, 14, wood);
      parts.push(
        kind === "scythe"
          ? shape(
              `M${at(length, -4)[0]} ${at(length, -4)[1]}Q${at(length - 40, -120)[0]} ${at(length - 40, -120)[1]} ${at(length - 150, -100)[0]} ${at(length - 150, -100)[1]}Q${at(length - 30, -70)[0]} ${at(length - 30, -70)[1]} ${at(length - 20, 4)[0]} ${at(length - 20, 4)[1]}Z`,
              blade,
              5,
            )
          : shape(
              `M${at(length - 30, -70)[0]} ${at(length - 30, -70)[1]}Q${at(length + 20, 0)[0]} ${at(length + 20, 0)[1]} ${at(length - 30, 70)[0]} ${at(length - 30, 70)[1]}L${at(length - 10, 0)[0]} ${at(length - 10, 0)[1]}Z`,
              blade,
              5,
            ),
      );
      break;
    }
    // What is left here is the club. The shaft and the knob draw their colours with different
    // keys, so the two may differ on one weapon.
    default: {
      shaft(-handle, length * 0.8, 20, pick([wood, "#e8dcbc", darken(c.main, 0.2)], file, "club"));
      parts.push(disc(at(length * 0.8), 20, pick([wood, "#e8dcbc", c.main], file, "club end")));
      break;
    }
  }
  // Takes picture points, since everything here comes from `at`, which needs no further mapping.
  const line = (from: Point, to: Point, color: string, width: number) =>
    stroke(`M${from[0]} ${from[1]}L${to[0]} ${to[1]}`, color, width);
  const path = (points: readonly Point[]): string => polyline(points);
  // Where the weapon's head is: its ornaments of the middle and of the head are placed along the way to it.
  const head =
    kind === "dagger"
      ? length * 0.55
      : kind === "wand"
        ? length * 0.7 + 18
        : kind === "staff"
          ? length * 1.15 + 18
          : length;
  const end = -handle - 10;
  // No number of choices is passed here, unlike in the other functions. The five lists below have
  // seven entries each, the first of them empty, and an index beyond the end would turn into an
  // empty string when the layers are joined.
  const [pommel = 0, guard = 0, middle = 0, aura = 0, wrap = 0] = ornamentChoices(index, 5);
  // The pommel's end: a ring, a tassel, a chain, a spike, a knob, a hanging ring.
  const pommels = [
    "",
    disc(at(-handle - 24), 20, c.second, outlineColor, 5) + disc(at(-handle - 24), 8, c.metal),
    stroke(
      `M${at(end)[0]} ${at(end)[1]}Q${at(-handle - 30, 40)[0]} ${at(-handle - 30, 40)[1]} ${at(-handle - 20, 90)[0]} ${at(-handle - 20, 90)[1]}`,
      c.main,
      12,
    ),
    stroke(`M${at(-handle)[0]} ${at(-handle)[1]}l-20 40l10 30`, "#8a8c90", 5, ' stroke-dasharray="7 4"'),
    shape(path([at(-handle - 4, -14), at(-handle - 52), at(-handle - 4, 14)]), c.metal, 4),
    disc(at(-handle - 20), 24, lighten(c.main, 0.2), outlineColor, 5) +
      disc(at(-handle - 26, -6), 7, "#ffffff", outlineColor, 0),
    disc(at(-handle - 10, 30), 22, "none", outlineColor, 12) +
      disc(at(-handle - 10, 30), 22, "none", c.metal, 6),
  ][pommel];
  // The guard at the grip's top: a wide bar, a gem, a crescent, wings, a disc, a ribbon's knot.
  const guards = [
    "",
    capsule(at(10, -64), at(10, 64), 12, c.metal),
    capsule(at(12, -30), at(12, 30), 10, c.metal) +
      disc(at(12), 18, c.second, outlineColor, 4) +
      disc(at(12), 7, lighten(c.second, 0.5), outlineColor, 0),
    stroke(
      `M${at(30, -56)[0]} ${at(30, -56)[1]}Q${at(0)[0]} ${at(0)[1]} ${at(30, 56)[0]} ${at(30, 56)[1]}`,
      outlineColor,
      18,
    ) +
      stroke(
        `M${at(30, -56)[0]} ${at(30, -56)[1]}Q${at(0)[0]} ${at(0)[1]} ${at(30, 56)[0]} ${at(30, 56)[1]}`,
        c.metal,
        11,
      ),
    shape(path([at(8, -8), at(-10, -70), at(40, -30)]), lighten(c.metal, 0.25), 4) +
      shape(path([at(8, 8), at(-10, 70), at(40, 30)]), lighten(c.metal, 0.25), 4),
    disc(at(12), 34, c.metal, outlineColor, 5) + disc(at(12), 16, darken(c.metal, 0.25), outlineColor, 3),
    stroke(
      `M${at(4)[0]} ${at(4)[1]}Q${at(-20, 40)[0]} ${at(-20, 40)[1]} ${at(-60, 50)[0]} ${at(-60, 50)[1]}M${at(4)[0]} ${at(4)[1]}Q${at(-10, 50)[0]} ${at(-10, 50)[1]} ${at(-30, 80)[0]} ${at(-30, 80)[1]}`,
      c.second,
      9,
    ) + disc(at(4), 10, c.second),
  ][guard];
  // The middle of the blade or shaft: a fin, a pennant, studs, teeth, a band, a spur.
  const middles = [
    "",
    shape(path([at(head * 0.48, -14), at(head * 0.4, -76), at(head * 0.62, -14)]), c.metal, 4),
    shape(
      path([at(head * 0.55, 8), at(head * 0.6, 80), at(head * 0.75, 60), at(head * 0.7, 8)]),
      c.second,
      4,
    ),
    [0.35, 0.5, 0.65].map((t) => disc(at(head * t), 10, lighten(c.main, 0.6), outlineColor, 3)).join(""),
    shape(
      path(
        [0, 1, 2, 3, 4].flatMap((i) => {
          // Five teeth side by side, each ending where the next begins, from 0.35 to 0.80 of the
          // way to the head. With a head at 250 the first starts at 87.5 and each is 22.5 long.
          const from = head * (0.35 + i * 0.09);
          return [at(from, 14), at(from + head * 0.045, 40), at(from + head * 0.09, 14)];
        }),
      ),
      lighten(c.metal, 0.2),
      4,
    ),
    capsule(at(head * 0.5, -34), at(head * 0.5, 34), 16, c.second),
    stroke(
      `M${at(head * 0.6, -12)[0]} ${at(head * 0.6, -12)[1]}Q${at(head * 0.62, -70)[0]} ${at(head * 0.62, -70)[1]} ${at(head * 0.45, -74)[0]} ${at(head * 0.45, -74)[1]}`,
      outlineColor,
      16,
    ) +
      stroke(
        `M${at(head * 0.6, -12)[0]} ${at(head * 0.6, -12)[1]}Q${at(head * 0.62, -70)[0]} ${at(head * 0.62, -70)[1]} ${at(head * 0.45, -74)[0]} ${at(head * 0.45, -74)[1]}`,
        c.metal,
        9,
      ),
  ][middle];
  // What the weapon gives off, behind it: an aura, flames, frost shards, sparks, smoke, a glow at the head.
  const flame = (t: number, side: number, size: number, color: string): string => {
    // `t` is the share of the way to the head and `side` is 1 or -1 for the side of the blade. The
    // feet lie close to the weapon, whose own parts are painted over them.
    const base = at(head * t, side * 12);
    // The tip leans back towards the grip: a size of 70 puts it 70 out to the side and 28 back.
    const tip = at(head * t - size * 0.4, side * size);
    const [a, b] = [at(head * t - size * 0.3, side * 10), at(head * t + size * 0.3, side * 10)];
    return shape(
      `M${a[0]} ${a[1]}Q${base[0]} ${base[1]} ${tip[0]} ${tip[1]}Q${b[0]} ${b[1]} ${a[0]} ${a[1]}Z`,
      color,
      3,
    );
  };
  const auras = [
    "",
    capsule(at(head * 0.5), at(head * 0.95), 56, lighten(c.main, 0.5), lighten(c.main, 0.3)),
    [0.55, 0.7, 0.85].map((t, i) => flame(t, i % 2 ? 1 : -1, 70, i % 2 ? "#f0a030" : "#e05a30")).join(""),
    [0.5, 0.68, 0.86]
      .map((t, i) => {
        // The first and third shards stand on the upper side and the second on the lower, so they
        // alternate along the blade.
        const side = i % 2 ? 1 : -1;
        return shape(
          path([at(head * t - 10, side * 10), at(head * t + 6, side * 62), at(head * t + 14, side * 10)]),
          "#bfe4f4",
          3,
        );
      })
      .join(""),
    [0.6, 0.8, 1]
      .map((t, i) => {
        // The star is drawn round this point with upright arms in the picture, so the layer's turn
        // tilts it together with the weapon. The last one, at t = 1, is level with the head.
        const [x, y] = at(head * t, (i % 2 ? 1 : -1) * 52);
        return shape(
          `M${x} ${y - 22}L${x + 6} ${y - 6}L${x + 22} ${y}L${x + 6} ${y + 6}L${x} ${y + 22}L${x - 6} ${y + 6}L${x - 22} ${y}L${x - 6} ${y - 6}Z`,
          "#fff2a0",
          3,
        );
      })
      .join(""),
    stroke(
      `M${at(head * 0.9)[0]} ${at(head * 0.9)[1]}Q${at(head * 0.7, 70)[0]} ${at(head * 0.7, 70)[1]} ${at(head * 0.45, 40)[0]} ${at(head * 0.45, 40)[1]}T${at(head * 0.15, 60)[0]} ${at(head * 0.15, 60)[1]}`,
      "#5a5068",
      26,
      ' opacity="0.85"',
    ),
    `<g opacity="0.75">${disc(at(head), 40, lighten(c.main, 0.55), lighten(c.main, 0.3), 6)}</g>`,
  ][aura];
  // The grip: a wrapping, a charm on a cord, rings, a strap's loop, a feather, a string of beads.
  const grips = [
    "",
    [0.2, 0.5, 0.8].map((t) => line(at(-handle * t, -14), at(-handle * t + 8, 14), c.main, 7)).join(""),
    stroke(`M${at(2, 8)[0]} ${at(2, 8)[1]}l10 40`, "#3a2a20", 3) +
      shape(`M${at(2, 8)[0] + 10} ${at(2, 8)[1] + 40}l10 12l-10 14l-10 -14z`, c.second, 3),
    [0.3, 0.7].map((t) => capsule(at(-handle * t, -18), at(-handle * t, 18), 9, c.metal)).join(""),
    stroke(
      `M${at(-handle * 0.5, 8)[0]} ${at(-handle * 0.5, 8)[1]}q-30 30 0 50q24 -10 6 -44`,
      darken(c.second, 0.3),
      6,
    ),
    shape(
      `M${at(-handle * 0.6, 10)[0]} ${at(-handle * 0.6, 10)[1]}q-24 30 -8 64q20 -26 8 -64z`,
      lighten(c.second, 0.4),
      3,
    ),
    [0, 1, 2, 3]
      .map((i) =>
        disc(at(-handle * 0.4 - i * 4, 16 + i * 16), 8, i % 2 ? c.metal : c.second, outlineColor, 2.5),
      )
      .join(""),
  ][wrap];
  // The tassel is the one pommel that hangs behind the weapon, so that the handle covers the place
  // where it is tied. It is left out of `over` below for the same index; the two tests must stay
  // in step or it is drawn twice or not at all.
  const behind = (auras ?? "") + (pommel === 2 ? (pommels ?? "") : "");
  const over = (pommel === 2 ? "" : (pommels ?? "")) + (guards ?? "") + (middles ?? "") + (grips ?? "");
  // Aura first, then the weapon, then its ornaments, which therefore cover the joints they sit on.
  return svgDocument(512, 512, behind + parts.join("") + over);
}

// ---- Shields -------------------------------------------------------------------------------------------------

/** A shield wearing the ornaments of the combination at `index` of its folder. */
export function shieldSvg(file: string, index = 0): string {
  // Unlike the other plain layers, the shield is drawn straight in the coordinates of a 256-pixel
  // picture with its centre at (128, 128); no canvas points are mapped.
  const c = partColors(file);
  const words = wordsOf(file);
  // Names that speak of wood get 60 percent brown in the face; for the others the share is 0.
  const face = mix(c.main, "#8f5f36", has(words, "wooden", "wood", "buckler", "hex", "heartwood") ? 0.6 : 0);
  const rim = c.metal;
  const emblem = c.second;
  // Items held in the shield hand that are not shields are drawn whole and returned at once. This
  // and the three tests after it come before the ornaments are chosen, so `index` has no effect on
  // them.
  if (has(words, "book"))
    return svgDocument(
      256,
      256,
      shape("M58 60h130v150h-130z", c.main, 6) +
        shape("M70 60h10v150h-10z", c.metal, 0) +
        disc([128, 130], 20, c.metal),
    );
  if (has(words, "lamp"))
    return svgDocument(
      256,
      256,
      shape("M96 80h64l16 110h-96z", c.metal, 6) +
        ellipse([128, 140], 22, 34, "#ffd060", 4) +
        stroke("M108 80q20 -50 40 0", c.metal, 8),
    );
  if (has(words, "bomb"))
    return svgDocument(
      256,
      256,
      disc([128, 148], 58, "#3a3a4a", outlineColor, 6) +
        shape("M116 70h24v24h-24z", "#8a6a4a", 4) +
        stroke("M128 70q10 -30 30 -30", "#e8b53a", 5),
    );
  if (has(words, "hook"))
    return svgDocument(
      256,
      256,
      capsule([96, 210], [120, 120], 22, "#e8dcbc") +
        stroke("M120 120Q130 40 180 60Q210 80 180 110", "#c8d0da", 14),
    );
  // Picks the outline: 0 a flat top with a rounded point, 1 round, 2 kite, 3 rectangle. Words for
  // the rectangle win over those for the round one. The prefix is tested separately because
  // `wordsOf` drops it. A name with no hint gets its outline from its hash.
  const variant = has(words, "tower", "pavise", "square", "plate", "wall")
    ? 3
    : has(words, "round", "rounded", "buckler", "viking", "vikings", "nordic", "hex") ||
        file.startsWith("Vikings")
      ? 1
      : has(words, "kite")
        ? 2
        : hashText(file) % 4;
  // The round shield's entry is empty because it is drawn with `disc`; code that uses `outline`
  // must therefore handle variant 1 first, as the body and the inner rim do.
  const outline = [
    "M40 44h176v70q0 80 -88 122q-88 -42 -88 -122z",
    "",
    "M128 20q88 20 88 80q0 80 -88 140q-88 -60 -88 -140q0 -60 88 -80z",
    "M48 30h160v196h-160z",
  ][variant];
  // The face is painted first and the metal rim is then stroked along the same edge, 12 wide,
  // without a fill, so that the face stays visible.
  const body =
    variant === 1
      ? disc([128, 128], 100, face, outlineColor, 8) + disc([128, 128], 100, "none", rim, 12)
      : shape(outline ?? "", face, 8) +
        `<path d="${outline}" fill="none" stroke="${rim}" stroke-width="12"/>`;
  // Hashing a longer text keeps the emblem independent of the outline. With the bare name both
  // would be the same remainder by 4, and shields without a shape word would pair each outline
  // with one emblem.
  const marks = hashText(`${file}:emblem`) % 4;
  const emblemShape = [
    shape("M116 60h24v56h44v24h-44v70h-24v-70h-44v-24h44z", emblem, 4),
    disc([128, 128], 30, rim, outlineColor, 5),
    shape("M128 62l18 40l44 4l-34 28l10 44l-38 -22l-38 22l10 -44l-34 -28l44 -4z", emblem, 4),
    shape("M60 100l68 40l68 -40v30l-68 40l-68 -40z", emblem, 4),
  ][marks];
  // The ornaments of the shield's combination, one choice on each axis: behind it spikes, wings, tassels or
  // horns; at its middle a boss, a band, a cross or a gem; a stripe, a bend, an arc or a chevron across it; at its
  // rim points, studs, an inner rim or notches.
  const [outside = 0, middle = 0, pattern = 0, edge = 0, crest = 0] = ornamentChoices(index, 5, 5);
  // These stick out past the shield and are painted before the body, which hides the parts that
  // lie under it.
  const behind = [
    "",
    shape("M48 60L6 6L80 40ZM208 60L250 6L176 40Z", rim, 4),
    shape("M44 130Q-2 120 2 50Q24 96 48 92ZM212 130Q258 120 254 50Q232 96 208 92Z", emblem, 4),
    stroke("M80 200q-10 30 -4 52M128 226q0 16 0 28M176 200q10 30 4 52", c.second, 10),
    shape("M64 60Q20 52 8 4Q50 30 86 36ZM192 60Q236 52 248 4Q206 30 170 36Z", "#efe2c4", 4),
  ][outside];
  // On top of it a crown, a knob, a flag or a crescent.
  const crests = [
    "",
    shape("M84 36L92 4L110 24L128 2L146 24L164 4L172 36Z", lighten(rim, 0.1), 4),
    disc([128, 14], 18, rim, outlineColor, 5) + disc([128, 14], 7, emblem, outlineColor, 0),
    stroke("M200 44V4", "#8a5a30", 6) + shape("M200 4L248 16L200 30Z", c.second, 3),
    shape("M88 34Q128 -18 168 34Q128 10 88 34Z", c.second, 4),
  ][crest];
  // Painted over the emblem, so a boss with a radius of 46 hides its middle, while the emblem's
  // ends still show round it.
  const centre = [
    "",
    disc([128, 128], 46, rim, outlineColor, 6) + disc([128, 128], 24, darken(emblem, 0.3), outlineColor, 4),
    shape("M44 150h168v22h-168z", rim, 4),
    shape("M116 36h24v184h-24zM44 116h168v24h-168z", lighten(rim, 0.15), 4),
    shape("M128 84l34 44l-34 44l-34 -44z", lighten(c.second, 0.3), 5),
  ][middle];
  const stripes = [
    "",
    stroke("M100 50V206", lighten(c.main, 0.35), 12),
    stroke("M64 80L192 200", darken(c.main, 0.3), 12),
    stroke("M76 190q52 30 104 0", lighten(rim, 0.2), 8),
    stroke("M60 176L128 210L196 176", darken(c.main, 0.35), 12),
  ][pattern];
  // The inner rim repeats the outline at 0.78 of its size about the centre: an edge at x = 40
  // moves to 128 - 88 * 0.78 = 59.36. The two translations keep the centre in place, and the
  // stroke shrinks too, from 8 to 6.24.
  const rimOrnaments = [
    "",
    shape("M128 40l16 30h-32z", rim, 3) + shape("M128 216l16 -30h-32z", rim, 3),
    [0, 1, 2, 3, 4, 5].map((i) => disc([64 + i * 25.6, 56], 6, lighten(rim, 0.3), outlineColor, 2)).join(""),
    variant === 1
      ? disc([128, 128], 76, "none", darken(rim, 0.2), 8)
      : `<path d="${outline}" fill="none" stroke="${darken(rim, 0.2)}" stroke-width="8" transform="translate(128 128) scale(0.78) translate(-128 -128)"/>`,
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => {
        // Eight notches, 45 degrees apart, on a circle of radius 96, just inside the round
        // shield's edge at 100. The same circle is used for the other outlines.
        const a = (i / 8) * Math.PI * 2;
        return disc(
          [128 + Math.cos(a) * 96, 128 + Math.sin(a) * 96],
          9,
          darken(c.main, 0.5),
          outlineColor,
          2,
        );
      })
      .join(""),
  ][edge];
  // The stripe runs across the ornament in the middle, and the rim's ornaments come on top of
  // both.
  const over = (centre ?? "") + (stripes ?? "") + (rimOrnaments ?? "");
  // Whatever is painted before the body looks as if it stood behind the shield, the crest
  // included; the emblem, a small stud at the centre and the ornaments follow on its face.
  return svgDocument(
    256,
    256,
    (behind ?? "") +
      (crests ?? "") +
      body +
      (emblemShape ?? "") +
      disc([128, 128], 12, rim, outlineColor, 3) +
      over,
  );
}

// ---- Bows ----------------------------------------------------------------------------------------------------

/**
 * The bow atlas: the riser with its grip, one limb with half the string, and the arrow on its strip; the limb wears
 * the ornaments of the combination at `index` of its folder.
 */
export function bowAtlasSvg(file: string, index = 0): string {
  const c = partColors(file);
  const words = wordsOf(file);
  // Bone words give a fixed pale colour to the riser and the limb alike, so the two match where
  // they meet.
  const wood = has(words, "bone", "skeleton", "spine") ? "#e8dcbc" : mix("#8a5a30", c.main, 0.35);
  // With the picture's y running down, the riser fills x 0 to 256 and the limb x 256 to 512, both
  // from y 0 to 332, and the arrow's strip fills the rest down to 512. What is drawn for one part
  // has to stay in its region, or it would show up in another.
  const { riser, limb, arrow } = bowAtlas;
  // The riser's axis lies 131 pixels from its region's left edge, the same offset as the limb's
  // root below. Moving one without the other would break the line between them.
  const rx = riser.x + 131;
  const riserPart =
    capsule([rx, riser.y + 90], [rx, riser.y + 240], 22, wood) +
    capsule([rx, riser.y + 140], [rx, riser.y + 186], 26, darken(c.second, 0.2)) +
    disc([rx, riser.y + 112], 8, c.metal);
  // A limb runs from the riser (the region's bottom edge) to its tip; the string side is to the left.
  const lx = limb.x + 131;
  // For unit values from 0 up to but not including 1 the control point lies 22 to 39 pixels to the
  // right of the root, which sets how strongly the limb bows.
  const bend = 22 + Math.floor(unit(file, "bend") * 18);
  const tipX = lx - 20;
  const tipY = limb.y + 120;
  // A quadratic curve from the root over the control point to the tip. `along` calculates points
  // on this same curve from its own copy of the three points, so both must be changed together.
  const curve = `M${lx} ${limb.y + limb.height - 4}Q${lx + bend} ${limb.y + 220} ${tipX} ${tipY}`;
  // The limb's ornaments of the bow's combination, one choice on each axis: behind it a glow, fins, a streamer or
  // feathers; at its tip a curl, a blade, a gem or a horn; at its middle a gem, a ring, studs or a wrapping; along
  // its back a spiked ridge, a second layer, notches or a bone's knobs; and on its string.
  const [outside = 0, tip = 0, middle = 0, back = 0, string = 0] = ornamentChoices(index, 5, 5);
  // A rough middle of the limb, good enough for the gem and the fins; ornaments that must sit on
  // the curve itself use `along`.
  const midX = lx + bend * 0.55;
  const midY = limb.y + 210;
  /** A point of the limb's curve at `t` from the riser (0) to the tip (1), `out` away from the string. */
  const along = (t: number, out = 0): Point => {
    // With a bend of 30 the points are (387, 328), (417, 220) and (367, 120), and t = 0.5 gives
    // (397, 222). `out` is added to x alone, not at a right angle to the curve.
    const [x0, y0] = [lx, limb.y + limb.height - 4];
    const [cx, cy] = [lx + bend, limb.y + 220];
    const x = (1 - t) ** 2 * x0 + 2 * (1 - t) * t * cx + t * t * tipX;
    const y = (1 - t) ** 2 * y0 + 2 * (1 - t) * t * cy + t * t * tipY;
    return [x + out, y];
  };
  // Painted before everything else of the limb, so the wood covers the places where fins, streamer
  // and feathers are attached.
  const limbBehind = [
    "",
    stroke(curve, lighten(c.main, 0.45), 46, ' opacity="0.7"'),
    shape(
      `M${midX + 6} ${midY - 40}L${midX + 60} ${midY - 20}L${midX + 8} ${midY}ZM${midX + 4} ${midY + 30}L${midX + 54} ${midY + 54}L${midX + 2} ${midY + 66}Z`,
      c.metal,
      4,
    ),
    stroke(`M${lx + 6} ${limb.y + limb.height - 30}q40 -10 50 -60q10 -40 40 -50`, c.second, 10),
    [0.3, 0.5, 0.7]
      .map((t) => {
        const [x, y] = along(t, 8);
        return shape(`M${x} ${y}q40 -30 56 -10q-20 24 -56 10z`, lighten(c.second, 0.35), 3);
      })
      .join(""),
  ][outside];
  // All of these are measured from the tip, so they follow it if it moves. The curl is stroked
  // twice, wide and dark, then narrower in the wood's colour, which leaves a dark edge.
  const tips = [
    "",
    stroke(`M${tipX} ${tipY}q-30 -10 -26 -40q6 -26 34 -20`, outlineColor, 16) +
      stroke(`M${tipX} ${tipY}q-30 -10 -26 -40q6 -26 34 -20`, wood, 10),
    shape(`M${tipX - 26} ${tipY + 10}l26 -44l26 44z`, c.metal, 4),
    disc([tipX, tipY - 6], 16, c.main, outlineColor, 4) +
      disc([tipX - 4, tipY - 10], 5, "#ffffff", outlineColor, 0),
    shape(
      `M${tipX - 6} ${tipY + 4}Q${tipX + 40} ${tipY - 20} ${tipX + 50} ${tipY - 70}Q${tipX + 20} ${tipY - 30} ${tipX + 6} ${tipY - 8}Z`,
      "#efe2c4",
      4,
    ),
  ][tip];
  const middles = [
    "",
    disc([midX, midY], 22, c.second, outlineColor, 5),
    disc([lx, limb.y + limb.height - 40], 18, "none", outlineColor, 11) +
      disc([lx, limb.y + limb.height - 40], 18, "none", c.metal, 6),
    [0.3, 0.5, 0.7].map((t) => disc(along(t), 8, c.metal, outlineColor, 2.5)).join(""),
    [0.38, 0.44, 0.5]
      .map((t) => {
        // The wrapping is three level strokes, 44 wide and centred on the curve, close together
        // between t = 0.38 and 0.5.
        const [x, y] = along(t);
        return stroke(`M${x - 22} ${y}h44`, c.main, 9);
      })
      .join(""),
  ][middle];
  // Positive offsets put these on the side away from the string. The ridge's teeth start and end 8
  // out and peak at 34; being slightly apart on the curve, they are joined into one outline.
  const backs = [
    "",
    shape(
      polyline(
        [0.15, 0.3, 0.45, 0.6, 0.75].flatMap((t) => [along(t, 8), along(t + 0.06, 34), along(t + 0.1, 8)]),
      ),
      c.metal,
      3,
    ),
    stroke(
      `M${along(0.1, 22)[0]} ${along(0.1, 22)[1]}Q${lx + bend + 24} ${limb.y + 220} ${along(0.8, 18)[0]} ${along(0.8, 18)[1]}`,
      outlineColor,
      14,
    ) +
      stroke(
        `M${along(0.1, 22)[0]} ${along(0.1, 22)[1]}Q${lx + bend + 24} ${limb.y + 220} ${along(0.8, 18)[0]} ${along(0.8, 18)[1]}`,
        darken(wood, 0.25),
        8,
      ),
    [0.25, 0.45, 0.65]
      .map((t) => {
        const [x, y] = along(t, 6);
        return shape(`M${x} ${y - 12}l28 12l-28 12z`, darken(wood, 0.5), 2.5);
      })
      .join(""),
    [0.2, 0.4, 0.6, 0.8].map((t) => disc(along(t, 4), 13, "#e8dcbc", outlineColor, 3)).join(""),
  ][back];
  // On the string: beads, a second string, silencing puffs or a charm.
  const stringY = (t: number): number => tipY + (limb.y + limb.height - tipY) * t;
  // `stringY` counts the other way from `along`: 0 is the tip and 1 the region's bottom edge, so
  // 0.5 is 120 + 212 * 0.5 = 226. The second string runs 16 pixels to the left of the first and is
  // tied to it near the tip.
  const strings = [
    "",
    [0.3, 0.5, 0.7].map((t) => disc([tipX, stringY(t)], 13, c.second, outlineColor, 3)).join(""),
    `<line x1="${tipX - 16}" y1="${tipY + 30}" x2="${tipX - 16}" y2="${limb.y + limb.height}" stroke="${outlineColor}" stroke-width="8"/>` +
      `<line x1="${tipX - 16}" y1="${tipY + 30}" x2="${tipX - 16}" y2="${limb.y + limb.height}" stroke="${lighten(c.main, 0.4)}" stroke-width="4"/>` +
      stroke(`M${tipX} ${tipY + 10}L${tipX - 16} ${tipY + 30}`, outlineColor, 4),
    [0.25, 0.75].map((t) => ellipse([tipX, stringY(t)], 22, 12, "#d8c8a8", 3)).join(""),
    stroke(`M${tipX} ${stringY(0.45)}q-30 10 -34 40`, "#3a2a20", 3) +
      shape(`M${tipX - 34} ${stringY(0.45) + 40}l12 14l-12 18l-12 -18z`, lighten(c.second, 0.3), 3),
  ][string];
  // The tip's and the middle's ornaments are kept for last, since they sit on the front of the
  // wood.
  const limbOver = (tips ?? "") + (middles ?? "");
  // The ridge and the second layer go under the limb, which hides their inner edge, while notches
  // and knobs must lie on it to be seen. The string runs to the region's bottom edge so that it is
  // not cut short where the limb ends. The curve is stroked at 24 and then 18, leaving 3 pixels of
  // outline on each side.
  const limbPart =
    (limbBehind ?? "") +
    (back === 1 || back === 2 ? (backs ?? "") : "") +
    `<line x1="${tipX}" y1="${tipY}" x2="${tipX}" y2="${limb.y + limb.height}" stroke="#f0ece0" stroke-width="4"/>` +
    (strings ?? "") +
    stroke(curve, outlineColor, 24) +
    stroke(curve, wood, 18) +
    disc([tipX, tipY], 8, c.metal) +
    (back === 1 || back === 2 ? "" : (backs ?? "")) +
    limbOver;
  // The arrow lies 16 pixels below the top of its strip, at y = 348, and points right: feathers
  // from x = 330, shaft to 486, head to 508, just inside the 512-pixel width.
  const y = arrow.y + 16;
  const fletch = has(words, "undead", "bone") ? "#e8dcbc" : c.main;
  const arrowPart =
    capsule([arrow.x + 330, y], [arrow.x + 486, y], 5, "#b08050") +
    shape(
      `M${arrow.x + 480} ${y - 10}L${arrow.x + 508} ${y}L${arrow.x + 480} ${y + 10}Z`,
      lighten(c.metal, 0.2),
      3,
    ) +
    shape(`M${arrow.x + 330} ${y}l24 -12l10 12zM${arrow.x + 330} ${y}l24 12l10 -12z`, fletch, 2);
  return svgDocument(512, 512, riserPart + limbPart + arrowPart);
}
