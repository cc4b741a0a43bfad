// Makes every packaged sound file into one folder that mirrors the app's asset paths. A sound is made again only
// when its recipe or the synthesiser changed, so a build after the first one only checks the files.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { audioSfxClips, MUSIC_ASSET } from "../../../src/services/audio/audioSfxClips.ts";
import { recipeOf } from "./soundRecipes.ts";
import { encodeWav, type Recipe, synthesise } from "./synth.ts";

export interface SoundsSummary {
  readonly sounds: number;
  readonly made: number;
  readonly removed: number;
  readonly milliseconds: number;
}

const manifestName = ".sounds.json";
/**
 * What the synthesiser makes of a probe that plays every wave with every shaping: when the synthesiser's code
 * changes how it sounds, this changes too and every sound is made again.
 */
const synthesiserPrint = createHash("sha256")
  .update(
    encodeWav(
      synthesise({
        length: 0.05,
        seed: 3,
        voices: (["sine", "triangle", "square", "saw", "noise"] as const).map((wave, i) => ({
          wave,
          at: i * 0.005,
          length: 0.04,
          from: 300 + i * 200,
          to: 900,
          attack: 0.01,
          decay: 3,
          gain: 0.5,
          vibrato: { depth: 0.05, rate: 30 },
        })),
      }),
    ),
  )
  .digest("hex");

/** Every sound path the app plays: each clip of the effects table and the music. */
export function packagedSoundPaths(): string[] {
  const paths = new Set<string>([MUSIC_ASSET]);
  for (const { clips } of Object.values(audioSfxClips)) for (const clip of clips) paths.add(clip);
  return [...paths].sort();
}

function digest(recipe: Recipe): string {
  return createHash("sha256")
    .update(synthesiserPrint)
    .update("\n")
    .update(JSON.stringify(recipe))
    .digest("hex")
    .slice(0, 24);
}

function readManifest(file: string): Record<string, string> {
  if (!existsSync(file)) return {};
  try {
    return JSON.parse(readFileSync(file, "utf8")) as Record<string, string>;
  } catch {
    return {};
  }
}

/**
 * Brings `outputRoot` up to date: a WAV file at every path of `paths` (the app's sound paths unless given), made
 * from the recipe `recipeFor` gives, and nothing left over from an earlier list.
 */
export function renderPackagedSounds(
  outputRoot: string,
  paths: readonly string[] = packagedSoundPaths(),
  recipeFor: (path: string) => Recipe = recipeOf,
): SoundsSummary {
  const started = performance.now();
  const manifestFile = join(outputRoot, manifestName);
  const before = readManifest(manifestFile);
  const after: Record<string, string> = {};
  // A half-written manifest must not vouch for sounds that were never made.
  rmSync(manifestFile, { force: true });
  let made = 0;
  for (const path of paths) {
    const recipe = recipeFor(path);
    const hash = digest(recipe);
    after[path] = hash;
    const file = join(outputRoot, path);
    if (before[path] === hash && existsSync(file)) continue;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encodeWav(synthesise(recipe)));
    made += 1;
  }
  let removed = 0;
  for (const path of Object.keys(before)) {
    if (after[path] === undefined) {
      rmSync(join(outputRoot, path), { force: true });
      removed += 1;
    }
  }
  mkdirSync(outputRoot, { recursive: true });
  writeFileSync(manifestFile, JSON.stringify(after));
  return {
    sounds: paths.length,
    made,
    removed,
    milliseconds: Math.round(performance.now() - started),
  };
}
