/*
 * Checks the game's sounds in three steps: the files in the build folder, their length once loaded
 * by the browser, and the playing of the music. The first two take the list of paths from the
 * asset scripts that define the sounds, so build and game are held to one source. The last records
 * calls to the media element's methods, since a test cannot hear the result.
 */
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { packagedSoundPaths } from "../scripts/assets/sounds/renderSounds.ts";
import { recipeOf } from "../scripts/assets/sounds/soundRecipes.ts";
import { expect, test } from "./fakeServer";
import { openHeroMenuEntry } from "./heroScreen";

// No screen check: the tests follow the sounds loaded and played, on screens their own tests check.

// The browser tests' build, as playwright.config.ts names it for this run's ports.
const outDir = process.env.PREVIEW_PORT ? `dist-e2e-${process.env.PREVIEW_PORT}` : "dist-e2e";

declare global {
  // Optional because only the music test's init script creates it.
  interface Window {
    soundLog?: { event: "play" | "pause"; src: string }[];
  }
}

test.describe("packaged sounds", () => {
  test("the build holds a sound at every path the game plays, and nothing else", () => {
    const folder = join(outDir, "assets/sfx");
    // Paths are made relative to the build folder, so they begin with `assets/sfx` like the
    // expected ones. The comparison is ordered, so the expected list has to arrive in default sort
    // order.
    const built = readdirSync(folder, { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(outDir, join(entry.parentPath, entry.name)));
    expect(built.sort()).toEqual(packagedSoundPaths());
  });

  test("every sound loads in the page with the length it was made with", async ({ page, request }) => {
    await page.goto("/");
    const paths = packagedSoundPaths();
    const response = await request.get("/assets/sfx/UI_Click_Subtle_mono.wav");
    expect(response.headers()["content-type"]).toBe("audio/wav");
    const durations = await page.evaluate(
      (sources) =>
        Promise.all(
          sources.map(
            (source) =>
              new Promise<number>((resolve) => {
                const audio = new Audio();
                audio.preload = "metadata";
                audio.addEventListener("loadedmetadata", () => resolve(audio.duration), { once: true });
                // A sound that fails to load resolves to -1 instead of rejecting. The others are
                // still measured, and the comparison below names the failing path.
                audio.addEventListener("error", () => resolve(-1), { once: true });
                audio.src = `/${source}`;
              }),
          ),
        ),
      paths,
    );
    const expected = paths.map((path) => recipeOf(path).length);
    durations.forEach((duration, i) => {
      // Two digits allow a difference of under 0.005 s: for a sound of 0.5 s, 0.504 passes and
      // 0.506 fails.
      expect(duration, paths[i]).toBeCloseTo(expected[i] ?? 0, 2);
    });
  });

  test("the game plays its music, and the background music switch stops it", async ({ page }) => {
    // An init script runs before the page's own scripts, so even the first call to `play` is
    // recorded.
    await page.addInitScript(() => {
      const log: NonNullable<Window["soundLog"]> = [];
      window.soundLog = log;
      // The originals are kept and called on the same element, so sounds behave as usual; `play`
      // also hands its promise back to the caller.
      const { play, pause } = HTMLMediaElement.prototype;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        log.push({ event: "play", src: this.src });
        return play.call(this);
      };
      HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
        log.push({ event: "pause", src: this.src });
        pause.call(this);
      };
    });
    // Counts the recorded calls for the music file alone. The event is passed in as an argument
    // because the function runs in the page, where the test's variables do not exist.
    const music = (event: "play" | "pause") =>
      page.evaluate(
        (wanted) =>
          (window.soundLog ?? []).filter(
            (entry) => entry.event === wanted && entry.src.endsWith("/background_music.wav"),
          ).length,
        event,
      );
    await page.goto("/");
    await openHeroMenuEntry(page, "Settings");
    await expect.poll(() => music("play")).toBeGreaterThan(0);
    const switchControl = page.getByRole("switch", { name: "Background music" });
    await expect(switchControl).toBeChecked();
    await switchControl.click();
    await expect(switchControl).not.toBeChecked();
    // Polled, because the switch may change its look before the music is paused.
    await expect.poll(() => music("pause")).toBeGreaterThan(0);
  });
});
