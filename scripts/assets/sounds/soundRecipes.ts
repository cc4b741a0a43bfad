// Which kind of sound each packaged sound file is, chosen from the words of its name, and the recipe of each kind.
// A variant number at the end of a name ("_02") shifts the pitch and the noise a little, so that the clips of one
// effect, picked at random, do not sound the same.
import type { Recipe, Voice } from "./synth.ts";

/**
 * A new kind needs a row in `familyWords`, or `familyOf` can never give it, and a case in
 * `recipeOf`, or there is no recipe to return for it.
 */
export type SoundFamily =
  | "click"
  | "switchOn"
  | "switchOff"
  | "coin"
  | "chime"
  | "levelUp"
  | "reward"
  | "negative"
  | "xylophone"
  | "hit"
  | "hitCritical"
  | "blade"
  | "whoosh"
  | "warp"
  | "door"
  | "vault"
  | "drawer"
  | "lock"
  | "dice"
  | "bite"
  | "hammering"
  | "nail"
  | "cloth"
  | "pickup"
  | "rattle"
  | "fanfare"
  | "pouring"
  | "frying"
  | "sparkle"
  | "anvil"
  | "scissors"
  | "sawing"
  | "trap"
  | "laugh"
  | "voice"
  | "stomp"
  | "music";

/**
 * The reviewed table: the first row with a word found in the lower-cased file name gives the kind. Order matters
 * where names share words ("reward_jingle" before "reward", "lock" and "vault" before "door", "hit_" before "sword").
 */
const familyWords: readonly (readonly [SoundFamily, readonly string[]])[] = [
  ["music", ["music"]],
  ["hitCritical", ["_critical"]],
  ["hit", ["hit_"]],
  ["switchOn", ["on_off_01"]],
  ["switchOff", ["on_off_02"]],
  ["click", ["ui_click"]],
  ["coin", ["coin"]],
  ["negative", ["negative"]],
  ["levelUp", ["reward_jingle"]],
  ["reward", ["reward"]],
  ["xylophone", ["xylophone"]],
  ["chime", ["chime", "bell"]],
  ["blade", ["blade"]],
  ["warp", ["time_warp"]],
  ["whoosh", ["whoosh"]],
  ["lock", ["lock"]],
  ["vault", ["vault"]],
  ["drawer", ["cupboard", "drawer"]],
  ["door", ["door"]],
  ["dice", ["dice"]],
  ["bite", ["bite", "eating"]],
  ["nail", ["nail"]],
  ["hammering", ["hammering"]],
  ["cloth", ["cloth"]],
  ["pickup", ["pickup"]],
  ["rattle", ["vibraslap"]],
  ["fanfare", ["announcer"]],
  ["pouring", ["pouring"]],
  ["frying", ["frying"]],
  ["sparkle", ["gem"]],
  ["anvil", ["blacksmith"]],
  ["scissors", ["scissors"]],
  ["sawing", ["wood_cut"]],
  ["trap", ["trap"]],
  ["laugh", ["laugh"]],
  ["voice", ["voice"]],
  ["stomp", ["stomp"]],
];

/** The kind of a sound file, from its path; an error names a file the table does not know. */
export function familyOf(path: string): SoundFamily {
  // Only the last part of the path is searched, so a folder name such as "hits" cannot decide the
  // kind.
  const name = (path.split("/").pop() ?? path).toLowerCase();
  // The first matching row wins: "jingle_chime_22_negative.wav" holds both "negative" and "chime",
  // and becomes "negative" because that row stands higher.
  for (const [family, words] of familyWords) if (words.some((word) => name.includes(word))) return family;
  throw new Error(`no kind of sound is known for "${path}": add its words to the table in soundRecipes.ts`);
}

/** The variant number at the end of the name (1 when there is none). */
export function variantOf(path: string): number {
  // The digits must stand right before the extension: "hit_axe_2.wav" gives 2, while
  // "SWORD_Blade_Slide_01_mono.wav" gives 1 because "_mono" follows its number.
  const match = /_(\d+)\.[a-z0-9]+$/i.exec(path);
  return match ? Number(match[1]) : 1;
}

/**
 * Equal temperament: twelve semitones double the frequency, so 0 gives 440 Hz, 12 gives 880 Hz and
 * -12 gives 220 Hz.
 */
const note = (semitonesFromA4: number): number => 440 * 2 ** (semitonesFromA4 / 12);

/**
 * Shorthand for one voice. `extra` is spread last, so a field given there wins over the positional
 * ones, and a field given nowhere stays absent for the synthesiser to deal with.
 */
function tone(
  wave: Voice["wave"],
  at: number,
  length: number,
  from: number,
  extra: Partial<Voice> = {},
): Voice {
  return { wave, at, length, from, ...extra };
}

/** A run of notes (in semitones from A4), one every `step` seconds. */
function melody(
  notes: readonly number[],
  step: number,
  length: number,
  wave: Voice["wave"],
  shift: number,
  extra: Partial<Voice> = {},
): Voice[] {
  // `shift` multiplies the frequency after the semitones are converted, so 0.5 plays the run an
  // octave lower. A `step` of 0 starts the notes together and turns the run into a chord.
  return notes.map((semitones, i) => tone(wave, i * step, length, note(semitones) * shift, extra));
}

/** Knocks at the given times: a short low-passed noise with a little pitched body. */
function knocks(times: readonly number[], body: number, bright: number): Voice[] {
  // Each time gives two voices in one flat list, which callers spread among their own. The noise
  // falls to a third of `bright` and the body to 70% of `body`, so 90 Hz ends at 63 Hz.
  return times.flatMap((at) => [
    tone("noise", at, 0.05, bright, { to: bright / 3, decay: 6 }),
    tone("sine", at, 0.08, body, { to: body * 0.7, decay: 6, gain: 0.8 }),
  ]);
}

/**
 * Frequencies in Hz per weapon. The keys are lower case because `hitRecipe` lower-cases the word
 * it looks up, and a weapon without `ring` gets no metallic tone.
 */
const hitBodies: Readonly<Record<string, { body: number; bright: number; ring?: number }>> = {
  unarmed: { body: 110, bright: 900 },
  axe: { body: 150, bright: 3000, ring: 1400 },
  mace: { body: 85, bright: 1400, ring: 700 },
  bow: { body: 240, bright: 2200 },
  sword: { body: 170, bright: 4500, ring: 2600 },
  book: { body: 130, bright: 1800 },
  staff: { body: 200, bright: 1300 },
};

function hitRecipe(path: string, shift: number, critical: boolean): Voice[] {
  // The weapon is the word between "hit_" and the next underscore: "hit_axe_2.wav" and
  // "hit_axe_critical.wav" both give "axe". A name without that shape counts as unarmed, and a
  // weapon missing from the table gets the unarmed numbers on the next line.
  const weapon = /hit_([a-z]+)_/i.exec(path)?.[1]?.toLowerCase() ?? "unarmed";
  const { body, bright, ring } = hitBodies[weapon] ?? { body: 110, bright: 900 };
  // Stretches the noise, body and ring of a critical hit in time without touching their pitch: the
  // body's 0.18 s becomes 0.288 s.
  const scale = critical ? 1.6 : 1;
  // For an axe at shift 1 the noise falls from 3000 to 750 Hz while the body drops from 270 to 90
  // Hz.
  const voices: Voice[] = [
    tone("noise", 0, 0.12 * scale, bright * shift, { to: (bright / 4) * shift, decay: 5 }),
    tone("sine", 0, 0.18 * scale, body * 1.8 * shift, { to: body * 0.6 * shift, decay: 4 }),
  ];
  if (weapon === "bow")
    voices.push(tone("triangle", 0, 0.2, 420 * shift, { to: 260 * shift, decay: 5, gain: 0.5 }));
  if (ring !== undefined)
    voices.push(tone("sine", 0.005, 0.25 * scale, ring * shift, { decay: 6, gain: 0.35 }));
  // A critical hit adds a second, delayed blow that falls one octave, from 300 to 150 Hz for an
  // axe.
  if (critical)
    voices.push(tone("square", 0.06, 0.3, body * 2 * shift, { to: body * shift, decay: 4, gain: 0.4 }));
  return voices;
}

/** The recipe of one sound file. */
export function recipeOf(path: string): Recipe {
  const family = familyOf(path);
  // The variant wraps after five: 1 to 5 raise the pitch by 0 to 4 semitones, and 6 sounds at the
  // pitch of 1 again. Variant 3 gives 2 ** (2 / 12), about 1.12.
  const variant = variantOf(path);
  // Variants a semitone or so apart.
  const shift = 2 ** (((variant - 1) % 5) / 12);
  // A hash of the whole path, so the same path gets the same seed in every build and two variants
  // with equal pitch can still differ in noise. `>>> 0` keeps the sum an unsigned 32-bit number,
  // and the added 1 keeps the seed above zero.
  const seed = 1 + [...path].reduce((sum, character) => (sum * 31 + character.charCodeAt(0)) >>> 0, 7);
  // The length is stated apart from the voices, so a case whose voices are moved or lengthened
  // needs its length checked too.
  const recipe = (length: number, voices: Voice[]): Recipe => ({ length, voices, seed });
  switch (family) {
    case "click":
      return recipe(0.06, [
        tone("square", 0, 0.025, 1700 * shift, { to: 1100 * shift, gain: 0.5 }),
        tone("noise", 0, 0.015, 6000, { gain: 0.6 }),
      ]);
    // Here the number in the name chooses the kind and not a variant, so neither switch uses
    // `shift`; "on" has the brighter knocks and the higher tone.
    case "switchOn":
      return recipe(0.12, [...knocks([0, 0.05], 900, 5000), tone("sine", 0.05, 0.05, 1400, { gain: 0.4 })]);
    case "switchOff":
      return recipe(0.12, [...knocks([0, 0.05], 600, 4000), tone("sine", 0.05, 0.05, 900, { gain: 0.4 })]);
    // The second note starts just before the first ends and lies five semitones above it, with a
    // quieter sine one octave higher on top.
    case "coin":
      return recipe(0.45, [
        tone("square", 0, 0.08, note(14) * shift, { decay: 1, gain: 0.4 }),
        tone("square", 0.07, 0.35, note(19) * shift, { decay: 4, gain: 0.4 }),
        tone("sine", 0.07, 0.35, note(31) * shift, { decay: 5, gain: 0.3 }),
      ]);
    // Step 0 sounds the major triad at once.
    case "chime":
      return recipe(0.9, [
        ...melody([12, 16, 19], 0, 0.9, "sine", shift, { decay: 4 }),
        tone("sine", 0, 0.5, note(36) * shift, { decay: 6, gain: 0.3 }),
      ]);
    // Four rising notes start at 0, 0.1, 0.2 and 0.3 s, then a chord lands on the next step.
    // `melody` with step 0 puts the chord at time 0, so the `map` moves it to 0.4 s, from where
    // its 0.6 s fill the recipe exactly.
    case "levelUp":
      return recipe(1.0, [
        ...melody([3, 7, 10, 15], 0.1, 0.35, "triangle", shift, { decay: 3 }),
        ...melody([15, 19, 22], 0, 0.6, "sine", shift, { decay: 3, gain: 0.6 }).map((voice) => ({
          ...voice,
          at: 0.4,
        })),
      ]);
    case "reward":
      return recipe(0.3, melody([12, 19], 0.06, 0.22, "square", shift, { decay: 4, gain: 0.5 }));
    case "negative":
      return recipe(0.75, melody([7, 3, -2], 0.16, 0.4, "triangle", shift, { decay: 3 }));
    case "xylophone":
      return recipe(0.6, melody([12, 16, 19], 0.08, 0.35, "sine", shift, { decay: 7 }));
    case "hit":
      return recipe(0.25, hitRecipe(path, shift, false));
    case "hitCritical":
      return recipe(0.45, hitRecipe(path, shift, true));
    case "blade":
      return recipe(0.35, [
        tone("noise", 0, 0.3, 1500 * shift, { to: 7000 * shift, attack: 0.12, decay: 4 }),
        tone("sine", 0.08, 0.25, 3200 * shift, { to: 3600 * shift, decay: 5, gain: 0.25 }),
      ]);
    // The low thump and the falling noise enter at 0.5 s, while the rising rush still sounds.
    // Without `shift`, variants of this kind differ only by their seed.
    case "whoosh":
      return recipe(1.1, [
        tone("noise", 0, 0.8, 300, { to: 2500, attack: 0.5, decay: 3 }),
        tone("sine", 0.5, 0.6, 90, { to: 40, decay: 4 }),
        tone("noise", 0.5, 0.4, 900, { to: 150, decay: 5, gain: 0.8 }),
      ]);
    case "warp":
      return recipe(0.8, [
        tone("saw", 0, 0.75, 900, {
          to: 120,
          attack: 0.05,
          decay: 2,
          gain: 0.5,
          vibrato: { depth: 0.08, rate: 14 },
        }),
        tone("noise", 0, 0.7, 3000, { to: 300, decay: 3, gain: 0.4 }),
      ]);
    // The knock falls at 0.15 s, the moment the creak ends; changing the creak's length means
    // moving the knock. The vault below is built the same way around 0.35 s.
    case "door":
      return recipe(0.45, [
        tone("saw", 0, 0.15, 220, { to: 160, gain: 0.15, decay: 1 }),
        ...knocks([0.15], 90, 800),
      ]);
    case "vault":
      return recipe(0.9, [
        tone("saw", 0, 0.35, 140, { to: 90, gain: 0.15, decay: 1 }),
        ...knocks([0.35], 55, 600),
        tone("sine", 0.36, 0.5, 420, { decay: 6, gain: 0.25 }),
      ]);
    case "drawer":
      return recipe(0.35, [
        tone("noise", 0, 0.18, 700, { to: 400, attack: 0.08, decay: 1, gain: 0.5 }),
        ...knocks([0.2], 180, 1500),
      ]);
    case "lock":
      return recipe(0.4, [
        ...knocks([0, 0.12 * shift], 700 * shift, 6000),
        tone("sine", 0, 0.15, 2900 * shift, { decay: 6, gain: 0.2 }),
        tone("sine", 0.12, 0.15, 2500 * shift, { decay: 6, gain: 0.2 }),
      ]);
    // The gaps shrink from 0.11 to 0.05 s, like dice coming to rest.
    case "dice":
      return recipe(0.7, knocks([0, 0.11, 0.19, 0.27, 0.33, 0.38], 650, 4500));
    case "bite":
      return recipe(
        0.5,
        [0, 0.16, 0.3].map((at) => tone("noise", at, 0.1, 2500, { to: 600, decay: 3 })),
      );
    case "hammering":
      return recipe(
        0.8,
        [0, 0.27, 0.54].flatMap((at) => [
          ...knocks([at], 160 * shift, 2500),
          tone("sine", at, 0.2, 1900 * shift, { decay: 6, gain: 0.3 }),
        ]),
      );
    // Eight blows, each a little higher than the last: the body climbs from 240 to 282 Hz and the
    // ring from 2400 to 2680 Hz at shift 1.
    case "nail":
      return recipe(
        1.0,
        [0, 0.12, 0.24, 0.36, 0.48, 0.6, 0.72, 0.84].flatMap((at, i) => [
          ...knocks([at], 240 * shift + i * 6, 3500),
          tone("sine", at, 0.08, (2400 + i * 40) * shift, { decay: 6, gain: 0.25 }),
        ]),
      );
    case "cloth":
      return recipe(0.3, [tone("noise", 0, 0.28, 1200 * shift, { to: 3000 * shift, attack: 0.1, decay: 3 })]);
    case "pickup":
      return recipe(0.35, [
        tone("noise", 0, 0.2, 800, { to: 5000, attack: 0.08, decay: 3, gain: 0.5 }),
        tone("sine", 0.1, 0.22, note(12), { to: note(24), decay: 3, gain: 0.6 }),
      ]);
    // Fourteen knocks that grow duller and quieter: the last has a `bright` of 1550 and 3/16 of
    // its gain. `knocks` sets no gain on its noise voice, so a missing gain is read as 1 before
    // scaling.
    case "rattle":
      return recipe(
        0.9,
        Array.from({ length: 14 }, (_, i) => i * 0.055).flatMap((at, i) =>
          knocks([at], 500, 3500 - i * 150).map((voice) => ({
            ...voice,
            gain: (voice.gain ?? 1) * (1 - i / 16),
          })),
        ),
      );
    // The notes run in saw with a square an octave below, then a held note five semitones above
    // the last one. The length follows the run: rampage has five notes, so the held note starts at
    // 0.7 s and ends with the recipe at 1.2 s.
    case "fanfare": {
      const notes = fanfareNotes(path);
      return recipe(0.14 * notes.length + 0.5, [
        ...melody(notes, 0.14, 0.3, "saw", 1, { attack: 0.02, decay: 2, gain: 0.4 }),
        ...melody(notes, 0.14, 0.3, "square", 0.5, { attack: 0.02, decay: 2, gain: 0.25 }),
        tone("saw", 0.14 * notes.length, 0.5, note((notes.at(-1) ?? 0) + 5), {
          attack: 0.02,
          decay: 2,
          gain: 0.4,
        }),
      ]);
    }
    // Three bits of the seed, moved along by one for each bubble, give a number from 0 to 7. A 5
    // makes a bubble that rises from 950 to 1550 Hz, so the bubbling looks random yet stays the
    // same for one path.
    case "pouring":
      return recipe(
        0.9,
        Array.from({ length: 10 }, (_, i) =>
          tone("sine", i * 0.08, 0.06, 500 + ((seed >> i) & 7) * 90, {
            to: 1100 + ((seed >> i) & 7) * 90,
            decay: 4,
            gain: 0.6,
          }),
        ),
      );
    // Two bits of the seed delay each crackle by 0 to 0.03 s to break the even spacing. The
    // remainder keeps every start below 0.85 s, so a crackle of 0.02 s fits into the 0.9 s.
    case "frying":
      return recipe(0.9, [
        tone("noise", 0, 0.9, 5000, { attack: 0.1, decay: 0.5, gain: 0.3 }),
        ...Array.from({ length: 12 }, (_, i) =>
          tone("noise", (i * 0.071 + ((seed >> i) & 3) * 0.01) % 0.85, 0.02, 7000, { gain: 0.8 }),
        ),
      ]);
    case "sparkle":
      return recipe(0.8, melody([24, 31, 28, 36], 0.07, 0.45, "sine", shift, { decay: 6, gain: 0.6 }));
    case "anvil":
      return recipe(
        0.9,
        [0, 0.35].flatMap((at) => [
          ...knocks([at], 200, 4000),
          tone("sine", at, 0.5, 1250, { decay: 5, gain: 0.5 }),
          tone("sine", at, 0.5, 3300, { decay: 7, gain: 0.25 }),
        ]),
      );
    case "scissors":
      return recipe(
        0.4,
        [0, 0.18].flatMap((at) => [
          tone("noise", at, 0.06, 6000, { to: 3000, decay: 4 }),
          tone("sine", at + 0.04, 0.04, 2200, { decay: 5, gain: 0.3 }),
        ]),
      );
    // Strokes alternate between 1800 and 2600 Hz, with 0.03 s of silence between them.
    case "sawing":
      return recipe(
        0.8,
        [0, 0.27, 0.54].map((at, i) =>
          tone("noise", at, 0.24, i % 2 === 0 ? 1800 : 2600, { attack: 0.08, decay: 1.5 }),
        ),
      );
    case "trap":
      return recipe(0.5, [
        tone("noise", 0, 0.08, 6000 * shift, { decay: 5 }),
        tone("square", 0, 0.35, 300 * shift, { to: 70 * shift, decay: 3, gain: 0.5 }),
      ]);
    // Each "ha" starts and ends 15 Hz below the one before: 190 to 160, then 175 to 145, then 160
    // to 130 Hz at shift 1.
    case "laugh":
      return recipe(
        0.8,
        [0, 0.18, 0.36].map((at, i) =>
          tone("saw", at, 0.14, (190 - i * 15) * shift, {
            to: (160 - i * 15) * shift,
            attack: 0.02,
            decay: 2,
            gain: 0.6,
            vibrato: { depth: 0.03, rate: 30 },
          }),
        ),
      );
    // Each syllable reads its own three bits of the seed, which puts it between 260 and 435 Hz in
    // steps of 25 before `shift`.
    case "voice":
      return recipe(
        0.6,
        [0, 0.12, 0.26, 0.38].map((at, i) =>
          tone("square", at, 0.1, (260 + ((seed >> (i * 3)) & 7) * 25) * shift, {
            attack: 0.015,
            decay: 1.5,
            gain: 0.35,
            vibrato: { depth: 0.05, rate: 22 },
          }),
        ),
      );
    // The beats fall evenly every 0.25 s, with the claps at 0.5 and 1.25 s.
    case "stomp":
      // Stomp, stomp, clap, twice over.
      return recipe(
        1.5,
        [0, 0.75].flatMap((at) => [
          ...knocks([at, at + 0.25], 70, 500),
          tone("noise", at + 0.5, 0.12, 5000, { decay: 5, gain: 0.8 }),
        ]),
      );
    case "music":
      return musicRecipe(seed);
  }
}

/** More kills, a longer call: the announcer's clips each end on a run of rising notes. */
function fanfareNotes(path: string): number[] {
  // Semitones from A4. The longest run, seven notes, makes a clip of 1.48 s, which stays under the
  // 2 s that sounds.test.ts allows; a name with none of these words gets the two notes of
  // "doublekill".
  const runs: readonly (readonly [string, number[]])[] = [
    ["doublekill", [0, 7]],
    ["tripplekill", [0, 4, 7]],
    ["maniac", [0, 4, 7, 12]],
    ["rampage", [0, 4, 7, 12, 16]],
    ["dominating", [0, 3, 7, 10, 12, 15]],
    ["killingspree", [0, 4, 7, 11, 12, 16, 19]],
  ];
  const name = path.toLowerCase();
  return runs.find(([word]) => name.includes(word))?.[1] ?? [0, 7];
}

/** A calm looping tune: a plucked arpeggio over a soft bass, four bars that end where they start. */
function musicRecipe(seed: number): Recipe {
  const beat = 0.3;
  // A minor, F, D and G major, as semitones from A4. Each chord lists its root first, which the
  // bass relies on, and has four notes to fill the four beats of a bar.
  const chords: readonly (readonly number[])[] = [
    [-12, -9, -5, 0],
    [-16, -12, -9, -4],
    [-19, -15, -12, -7],
    [-14, -10, -7, -2],
  ];
  const voices: Voice[] = [];
  chords.forEach((chord, bar) => {
    const start = bar * beat * 4;
    // The bass holds the root for the whole bar, an octave below the chord: -24 semitones, or 110
    // Hz, in the first bar.
    voices.push(
      tone("triangle", start, beat * 4, note((chord[0] ?? 0) - 12), { attack: 0.05, decay: 1.5, gain: 0.5 }),
    );
    chord.forEach((semitones, i) => {
      // A note lasts one and a half beats, so it rings on into the next.
      voices.push(tone("sine", start + i * beat, beat * 1.5, note(semitones + 12), { decay: 3, gain: 0.45 }));
    });
  });
  // Four bars of four beats make 4.8 s; a length in whole bars keeps the pulse steady when the
  // tune repeats.
  return { length: beat * 16, voices, seed };
}
