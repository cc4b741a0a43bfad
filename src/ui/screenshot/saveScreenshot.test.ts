/*
 * Checks picture taking in two stages. First the controller alone: it paints a bound area that is
 * on screen, and does so after a short wait. Then `saveScreenshot` on top of a real controller
 * with a stubbed painter and gallery: the capture comes first, then the access check, the saving
 * and finally the snack. The snack is read back from the settings that `registerTestSettings`
 * returns, so each saving test registers them before it saves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetDependencies } from "../../app/serviceLocator";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import type { PhotoGallery } from "./photoGallery";
import { ScreenshotController } from "./ScreenshotController";
import { saveScreenshot } from "./saveScreenshot";

/**
 * One shared instance: the stubbed painter resolves to it, so `toBe` shows that `capture` hands on
 * the very same array.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * `access` decides what `hasAccess` answers; each method is a mock, so a test can count its calls
 * or make one fail.
 */
function gallery(access = true): PhotoGallery & { [K in keyof PhotoGallery]: ReturnType<typeof vi.fn> } {
  return {
    hasAccess: vi.fn(async () => access),
    requestAccess: vi.fn(async () => {}),
    addPng: vi.fn(async () => {}),
  };
}

/**
 * Binds a detached div, since `capture` gives null without a bound element; `onScreen` replaces
 * the real visibility check.
 */
function bound(onScreen: boolean, render = vi.fn(async () => png)) {
  const controller = new ScreenshotController(render, () => onScreen);
  controller.bind(document.createElement("div"));
  return { controller, render };
}

describe("ScreenshotController", () => {
  it("paints its area at the device's pixel ratio once the area is on screen, and nothing otherwise", async () => {
    vi.stubGlobal("devicePixelRatio", 3);
    const shown = bound(true);
    await expect(shown.controller.capture()).resolves.toBe(png);
    expect(shown.render).toHaveBeenCalledWith(expect.any(HTMLDivElement), 3);
    const hidden = bound(false);
    await expect(hidden.controller.capture()).resolves.toBeNull();
    expect(hidden.render).not.toHaveBeenCalled();
    // Never bound, so it gives null although its visibility check says true.
    await expect(new ScreenshotController(shown.render, () => true).capture()).resolves.toBeNull();
    vi.unstubAllGlobals();
  });

  it("waits 20 ms before painting, so the latest change is laid out", async () => {
    vi.useFakeTimers();
    const { controller, render } = bound(true);
    // Not awaited yet: under fake timers the wait ends only when the clock is advanced below.
    const picture = controller.capture();
    await vi.advanceTimersByTimeAsync(19);
    expect(render).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await picture;
    expect(render).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

describe("saveScreenshot", () => {
  afterEach(async () => {
    await resetDependencies();
  });

  it.each([
    ["granted", true, 0],
    ["not yet granted", false, 1],
  ])("adds the picture with access %s, asks for it when needed and says so", async (_, access, requests) => {
    const settings = registerTestSettings();
    const photos = gallery(access);
    await expect(saveScreenshot(bound(true).controller, photos)).resolves.toBe(true);
    expect(photos.requestAccess).toHaveBeenCalledTimes(requests);
    expect(photos.addPng).toHaveBeenCalledWith(png);
    expect(settings.mySnack?.text).toBe("Avatar saved to your photos gallery!");
  });

  it("saves nothing and says nothing when the capture gives nothing", async () => {
    const settings = registerTestSettings();
    const photos = gallery();
    await expect(saveScreenshot(bound(false).controller, photos)).resolves.toBe(false);
    // The capture is tried before the gallery is touched, so a player is not asked for access when
    // there is no picture.
    expect(photos.hasAccess).not.toHaveBeenCalled();
    expect(photos.addPng).not.toHaveBeenCalled();
    expect(settings.mySnack).toBeNull();
  });

  it("passes a failure of the gallery on without the success message", async () => {
    const settings = registerTestSettings();
    const photos = gallery();
    photos.addPng.mockRejectedValueOnce(new Error("Storage full"));
    await expect(saveScreenshot(bound(true).controller, photos)).rejects.toThrow("Storage full");
    expect(settings.mySnack).toBeNull();
  });
});
