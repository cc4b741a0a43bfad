/*
 * Runs a download through stubbed object URL calls and a stubbed link click, then moves a fake
 * clock to see when the address is revoked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserPhotoGallery, DOWNLOAD_URL_LIFETIME_MS } from "./photoGallery";

afterEach(() => {
  vi.useRealTimers();
});

describe("the browser's photo gallery", () => {
  it("downloads the picture as image.png and keeps its address long enough for the browser to read it", async () => {
    // Must come before addPng, whose setTimeout would otherwise land on the real clock and not
    // fire when time is advanced below.
    vi.useFakeTimers();
    const created = vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:picture");
    const revoked = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    const clicks: string[] = [];
    // A function rather than an arrow, so that `this` is the clicked link, which addPng never
    // attaches to the document.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(`${this.download} ${this.href}`);
    });
    await browserPhotoGallery.addPng(new Uint8Array([137, 80, 78, 71]));
    expect(created).toHaveBeenCalledOnce();
    expect(clicks).toEqual(["image.png blob:picture"]);
    vi.advanceTimersByTime(1_000);
    expect(revoked).not.toHaveBeenCalled();
    // The clock now stands at 61,000 ms, past the 60,000 ms lifetime counted from the click.
    vi.advanceTimersByTime(DOWNLOAD_URL_LIFETIME_MS);
    expect(revoked).toHaveBeenCalledWith("blob:picture");
  });
});
