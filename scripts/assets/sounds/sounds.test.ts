/*
 * Tests the packaged sounds from name to file. The first group checks that every path the app
 * plays finds its kind, the second decodes synthesised files with a small WAV reader and measures
 * them, and the third runs the renderer against a temporary folder to see which sounds it makes,
 * keeps or removes. The last group checks how a request URL maps to a sound file. The path list
 * and one sample per kind are worked out while the tests are being collected, because `it.each`
 * needs its rows by then.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { packagedSoundPaths, renderPackagedSounds } from "./renderSounds.ts";
import { familyOf, recipeOf, type SoundFamily } from "./soundRecipes.ts";
import { soundFileOf } from "./soundsPlugin.ts";
import { encodeWav, sampleRate, synthesise } from "./synth.ts";

interface DecodedWav {
  readonly channels: number;
  readonly rate: number;
  readonly bits: number;
  readonly samples: Int16Array;
}

/** Reads a WAV file the way a player does: the RIFF chunks, the format and the PCM data. */
function decodeWav(file: Buffer): DecodedWav {
  // The RIFF size leaves out the eight bytes of the id and the size itself.
  expect(file.toString("ascii", 0, 4)).toBe("RIFF");
  expect(file.readUInt32LE(4)).toBe(file.length - 8);
  expect(file.toString("ascii", 8, 12)).toBe("WAVE");
  let offset = 12;
  // Stays undefined until the format chunk is read; data that comes before it is skipped, and the
  // reader then ends in the error below.
  let format: Omit<DecodedWav, "samples"> | undefined;
  while (offset + 8 <= file.length) {
    const id = file.toString("ascii", offset, offset + 4);
    const size = file.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === "fmt ") {
      // Format 1 is uncompressed PCM.
      expect(file.readUInt16LE(body)).toBe(1);
      format = {
        channels: file.readUInt16LE(body + 2),
        rate: file.readUInt32LE(body + 4),
        bits: file.readUInt16LE(body + 14),
      };
    } else if (id === "data" && format) {
      // The sound data must be the last chunk and reach exactly to the end of the file.
      expect(body + size).toBe(file.length);
      const samples = new Int16Array(size / 2);
      for (let i = 0; i < samples.length; i++) samples[i] = file.readInt16LE(body + i * 2);
      return { ...format, samples };
    }
    // RIFF chunks start on even offsets, and the padding byte is not part of the size: a chunk of
    // 5 bytes takes up 6.
    offset = body + size + (size % 2);
  }
  throw new Error("no data chunk");
}

/**
 * Root mean square on a scale from 0 to 1: samples that all stand at 16384 give 0.5. No samples
 * give NaN, which fails the comparison in the test.
 */
function loudness(samples: Int16Array): number {
  let sum = 0;
  for (const value of samples) sum += (value / 32_768) ** 2;
  return Math.sqrt(sum / samples.length);
}

const paths = packagedSoundPaths();

describe("the sound table", () => {
  it("makes a sound at every path the app plays, the music among them", () => {
    expect(paths).toContain("assets/sfx/background_music.wav");
    expect(paths).toContain("assets/sfx/hits/hit_sword_critical.wav");
    // A lower bound, so new sounds need no change here, but a table that loses many of its clips
    // is noticed.
    expect(paths.length).toBeGreaterThanOrEqual(85);
    for (const path of paths) expect(path).toMatch(/^assets\/sfx\/[\w/]+\.wav$/);
    // Every path has a kind of its own in the reviewed table: none falls through to a guess.
    for (const path of paths) expect(() => familyOf(path)).not.toThrow();
  });

  // Many of these names hold words of several rows, so they pin the order of the table:
  // "door_lock_fail" must reach "lock" before "door", and "announcer_voice" must reach "fanfare"
  // before "voice".
  it.each<[string, SoundFamily]>([
    ["assets/sfx/UI_Click_Subtle_mono.wav", "click"],
    ["assets/sfx/coin_bag_ring_gemstone_item_02.wav", "coin"],
    ["assets/sfx/points_ticker_bonus_score_reward_jingle_05.wav", "levelUp"],
    ["assets/sfx/points_ticker_bonus_score_reward_single_04.wav", "reward"],
    ["assets/sfx/jingle_chime_22_negative.wav", "negative"],
    ["assets/sfx/chime_bell_positive_ring_02.wav", "chime"],
    ["assets/sfx/hits/hit_axe_2.wav", "hit"],
    ["assets/sfx/hits/hit_axe_critical.wav", "hitCritical"],
    ["assets/sfx/SWORD_Blade_Slide_01_mono.wav", "blade"],
    ["assets/sfx/door_lock_fail_01.wav", "lock"],
    ["assets/sfx/DOOR_Big_Vault_Close_01_mono.wav", "vault"],
    ["assets/sfx/DOOR_Cupboard_Wood_Close_stereo.wav", "drawer"],
    ["assets/sfx/TOOL_Hammer_Nail_x8_01_mono.wav", "nail"],
    ["assets/sfx/voice_fun_man_character_deep_laugh_01.wav", "laugh"],
    ["assets/sfx/announcer_voice_classic_FPS_style_rampage.wav", "fanfare"],
    ["assets/sfx/switch_button_push_on_off_02.wav", "switchOff"],
  ])("%s is a %s", (path, family) => {
    expect(familyOf(path)).toBe(family);
  });

  it("names the file it cannot place", () => {
    expect(() => familyOf("assets/sfx/mystery.wav")).toThrow(/mystery\.wav/);
  });

  // Base64 text lets the set compare contents; buffers would count as different even with equal
  // bytes.
  it("gives the variants of one effect different sounds", () => {
    const files = ["hit_axe_1", "hit_axe_2", "hit_axe_3"].map((name) =>
      encodeWav(synthesise(recipeOf(`assets/sfx/hits/${name}.wav`))).toString("base64"),
    );
    expect(new Set(files).size).toBe(3);
  });
});

describe("the synthesiser", () => {
  // One sound of each kind: every kind decodes as mono 16-bit PCM at 22.05 kHz, lasts as long as its recipe, is
  // short, and is heard.
  const samplePerFamily = new Map<SoundFamily, string>();
  // Keeps the first path of each kind, so a kind that no packaged sound uses gets no test.
  for (const path of paths)
    if (!samplePerFamily.has(familyOf(path))) samplePerFamily.set(familyOf(path), path);

  it.each([...samplePerFamily])("makes a playable %s (%s)", (_family, path) => {
    const recipe = recipeOf(path);
    const wav = decodeWav(encodeWav(synthesise(recipe)));
    expect(wav).toMatchObject({ channels: 1, rate: sampleRate, bits: 16 });
    // The file's length comes from the recipe and not from its voices: a click of 0.06 s has 1323
    // samples at 22.05 kHz.
    expect(wav.samples.length).toBe(Math.round(recipe.length * sampleRate));
    expect(recipe.length).toBeGreaterThan(0.04);
    // The tune lasts 4.8 s; the other kinds are short effects.
    expect(recipe.length).toBeLessThanOrEqual(path.includes("music") ? 6 : 2);
    expect(loudness(wav.samples)).toBeGreaterThan(0.02);
    expect(Math.max(...wav.samples.map(Math.abs))).toBeLessThan(32_767);
  });

  // Noise must come from the seed alone, since the renderer keeps a file as long as its recipe's
  // hash is unchanged.
  it("makes the same file from the same recipe", () => {
    const recipe = recipeOf("assets/sfx/foley_2_dice_throw_on_table.wav");
    expect(encodeWav(synthesise(recipe)).equals(encodeWav(synthesise(recipe)))).toBe(true);
  });
});

describe("renderPackagedSounds", () => {
  let folder = "";
  afterEach(() => {
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  // The calls build on each other: each one reads the manifest the previous call wrote, so their
  // order matters.
  it("makes a sound again only when its recipe changed, and drops sounds no longer listed", () => {
    folder = mkdtempSync(join(tmpdir(), "sounds-"));
    const list = [
      "assets/sfx/UI_Click_Cut_mono.wav",
      "assets/sfx/hits/hit_bow_1.wav",
      "assets/sfx/zasplat_gem.wav",
    ];
    expect(renderPackagedSounds(folder, list)).toMatchObject({ sounds: 3, made: 3, removed: 0 });
    // A plain PCM WAV header takes 44 bytes, so a larger file holds samples.
    for (const path of list) expect(statSync(join(folder, path)).size).toBeGreaterThan(44);
    expect(renderPackagedSounds(folder, list)).toMatchObject({ made: 0, removed: 0 });

    // Makes the gem sound 0.1 s longer and leaves the other recipes as they are, which changes
    // exactly one hash.
    const louder = (path: string) => {
      const recipe = recipeOf(path);
      return path.includes("gem") ? { ...recipe, length: recipe.length + 0.1 } : recipe;
    };
    expect(renderPackagedSounds(folder, list, louder)).toMatchObject({ made: 1 });

    // A file lost from the folder is made again even though the manifest still lists it.
    rmSync(join(folder, list[0] ?? ""));
    // `louder` has to be passed again: with the normal recipes the gem's hash would differ too,
    // and two sounds would be made.
    expect(renderPackagedSounds(folder, list, louder)).toMatchObject({ made: 1 });

    // The click is still in the manifest but no longer in the list, so its file is removed; the
    // other two match their hashes.
    expect(renderPackagedSounds(folder, list.slice(1), louder)).toMatchObject({
      sounds: 2,
      made: 0,
      removed: 1,
    });
  });

  it("does not trust a broken manifest", () => {
    folder = mkdtempSync(join(tmpdir(), "sounds-"));
    const list = ["assets/sfx/UI_Click_Cut_mono.wav"];
    renderPackagedSounds(folder, list);
    // Unreadable JSON counts as an empty manifest, so the sound is made again although its file is
    // still there.
    writeFileSync(join(folder, ".sounds.json"), "{ broken");
    expect(renderPackagedSounds(folder, list)).toMatchObject({ made: 1 });
    expect(readFileSync(join(folder, list[0] ?? "")).toString("ascii", 0, 4)).toBe("RIFF");
  });
});

describe("soundFileOf", () => {
  const root = "/project/node_modules/.cache/packaged-sounds";
  // The base and the query are dropped from the URL. A path that climbs with "..", plain or
  // percent-encoded, and a path outside the sounds must give undefined.
  it.each([
    ["/", "/assets/sfx/UI_Click_Cut_mono.wav?x=1", join(root, "assets/sfx/UI_Click_Cut_mono.wav")],
    ["/game/", "/game/assets/sfx/hits/hit_axe_1.wav", join(root, "assets/sfx/hits/hit_axe_1.wav")],
    ["/", "/assets/sfx/%2e%2e/%2e%2e/secret.wav", undefined],
    ["/", "/assets/sfx/../.sounds.json", undefined],
    ["/", "/assets/images/items/ring.png", undefined],
  ])("base %s, %s", (base, url, file) => {
    expect(soundFileOf(root, base, url)).toBe(file);
  });
});
