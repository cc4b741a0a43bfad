// A small synthesiser: voices of a tone or noise, each with a pitch glide, an envelope and a low-pass filter, mixed
// into one mono track and written as 16-bit PCM WAV, a format every browser plays.

export const sampleRate = 22_050;

export type Wave = "sine" | "triangle" | "square" | "saw" | "noise";

export interface Voice {
  readonly wave: Wave;
  /** Start time in seconds. */
  readonly at: number;
  /** Length in seconds, attack and decay included. */
  readonly length: number;
  /** Pitch in Hz at the start; for noise, the low-pass cut-off in Hz at the start. */
  readonly from: number;
  /** Pitch (or cut-off) at the end, reached by an exponential glide; `from` when absent. */
  readonly to?: number;
  /** Seconds of linear rise before the decay. */
  readonly attack?: number;
  /** How fast the level falls after the attack: 0 holds it, 5 falls to about 1 % by the end. */
  readonly decay?: number;
  readonly gain?: number;
  /** Vibrato: depth as a share of the pitch and rate in Hz. */
  readonly vibrato?: { readonly depth: number; readonly rate: number };
}

export interface Recipe {
  /** Length of the whole sound in seconds. */
  readonly length: number;
  readonly voices: readonly Voice[];
  /** Seed of the noise, so that a recipe always gives the same file. */
  readonly seed: number;
}

function noiseSource(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    // xorshift32
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return (state / 0xffffffff) * 2 - 1;
  };
}

function waveAt(wave: Exclude<Wave, "noise">, phase: number): number {
  const cycle = phase - Math.floor(phase);
  switch (wave) {
    case "sine":
      return Math.sin(2 * Math.PI * cycle);
    case "triangle":
      return 1 - 4 * Math.abs(cycle - 0.5);
    case "square":
      return cycle < 0.5 ? 1 : -1;
    case "saw":
      return 2 * cycle - 1;
  }
}

function envelope(voice: Voice, t: number): number {
  const attack = Math.min(voice.attack ?? 0.002, voice.length);
  if (t < attack) return t / attack;
  const rest = voice.length - attack;
  const fall = rest <= 0 ? 0 : (t - attack) / rest;
  const level = Math.exp(-(voice.decay ?? 5) * fall);
  // A short fade at the very end, so that no voice stops with a click.
  const tail = Math.min(1, (voice.length - t) / 0.004);
  return level * Math.max(0, tail);
}

function addVoice(track: Float32Array, voice: Voice, random: () => number): void {
  const first = Math.max(0, Math.round(voice.at * sampleRate));
  const count = Math.min(track.length - first, Math.round(voice.length * sampleRate));
  const to = voice.to ?? voice.from;
  const gain = voice.gain ?? 1;
  let phase = 0;
  let filtered = 0;
  for (let i = 0; i < count; i++) {
    const t = i / sampleRate;
    const progress = voice.length > 0 ? t / voice.length : 0;
    const frequency = voice.from * (to / voice.from) ** progress;
    let value: number;
    if (voice.wave === "noise") {
      // One-pole low-pass whose cut-off follows the glide.
      const k = 1 - Math.exp((-2 * Math.PI * frequency) / sampleRate);
      filtered += k * (random() - filtered);
      value = filtered * 2;
    } else {
      const vibrato = voice.vibrato
        ? 1 + voice.vibrato.depth * Math.sin(2 * Math.PI * voice.vibrato.rate * t)
        : 1;
      phase += (frequency * vibrato) / sampleRate;
      value = waveAt(voice.wave, phase);
    }
    track[first + i] = (track[first + i] ?? 0) + value * gain * envelope(voice, t);
  }
}

/** The samples of a recipe, from -1 to 1, with the loudest one at 0.8. */
export function synthesise(recipe: Recipe): Float32Array {
  const track = new Float32Array(Math.round(recipe.length * sampleRate));
  const random = noiseSource(recipe.seed);
  for (const voice of recipe.voices) addVoice(track, voice, random);
  let peak = 0;
  for (const value of track) peak = Math.max(peak, Math.abs(value));
  if (peak > 0) for (let i = 0; i < track.length; i++) track[i] = ((track[i] ?? 0) / peak) * 0.8;
  return track;
}

/** A mono 16-bit PCM WAV file of the samples. */
export function encodeWav(samples: Float32Array): Buffer {
  const dataBytes = samples.length * 2;
  const file = Buffer.alloc(44 + dataBytes);
  file.write("RIFF", 0, "ascii");
  file.writeUInt32LE(36 + dataBytes, 4);
  file.write("WAVE", 8, "ascii");
  file.write("fmt ", 12, "ascii");
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(sampleRate, 24);
  file.writeUInt32LE(sampleRate * 2, 28);
  file.writeUInt16LE(2, 32);
  file.writeUInt16LE(16, 34);
  file.write("data", 36, "ascii");
  file.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples.length; i++) {
    const value = Math.max(-1, Math.min(1, samples[i] ?? 0));
    file.writeInt16LE(Math.round(value * 32_767), 44 + i * 2);
  }
  return file;
}
