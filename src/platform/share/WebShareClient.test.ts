/*
 * Drives the share client with hand-made browser capabilities, so that each test decides what the
 * browser can do and how it answers. The first group follows the fallback from files to text to
 * clipboard and the result reported for each ending; the second checks the link that is built and
 * handed on.
 */
import { describe, expect, it, vi } from "vitest";
import { buildGamePublicUrl } from "../../services/utils/buildGamePublicUrl";
import type { ShareApis } from "./WebShareClient";
import { WebShareClient } from "./WebShareClient";

/**
 * A fixed origin keeps the expected links independent of where the tests run.
 */
const publicUrl = (segments: readonly string[]) => buildGamePublicUrl(segments, "https://game.example.com");
const card = new File(["png"], "item.png", { type: "image/png" });

function client(apis: ShareApis) {
  return new WebShareClient(publicUrl, () => apis);
}

/**
 * Both reject with a DOMException, and only the name tells them apart: a closed sheet ends the
 * share, a refusal leads on to the clipboard.
 */
const abort = () => Promise.reject(new DOMException("closed", "AbortError"));
const refuse = () => Promise.reject(new DOMException("no gesture", "NotAllowedError"));

describe("WebShareClient.share", () => {
  it("shares the files with the text where the browser can share files", async () => {
    const apis = { share: vi.fn(async () => {}), canShare: () => true, writeText: vi.fn(async () => {}) };
    await expect(client(apis).share([card], "My sword")).resolves.toBe("shared");
    expect(apis.share).toHaveBeenCalledWith({ files: [card], text: "My sword" });
    expect(apis.writeText).not.toHaveBeenCalled();
  });

  it("shares the text alone where files cannot be shared", async () => {
    // Refuses any data with files, so the first attempt is passed over and the text-only one is
    // accepted.
    const apis = { share: vi.fn(async () => {}), canShare: (data: ShareData) => !data.files };
    await expect(client(apis).share([card], "My sword")).resolves.toBe("shared");
    expect(apis.share).toHaveBeenCalledWith({ text: "My sword" });
  });

  // Each row holds the case, the capabilities present and the expected result.
  it.each<[string, ShareApis, string]>([
    ["no Web Share API", { writeText: async () => {} }, "copied"],
    ["a refused share sheet", { share: refuse, canShare: () => true, writeText: async () => {} }, "copied"],
    [
      "a share sheet the player closes",
      { share: abort, canShare: () => true, writeText: async () => {} },
      "dismissed",
    ],
    ["neither sharing nor a clipboard", {}, "unavailable"],
    ["a clipboard that refuses", { writeText: () => Promise.reject(new Error("denied")) }, "unavailable"],
  ])("with %s: %s", async (_case, apis, result) => {
    await expect(client(apis).share([card], "My sword")).resolves.toBe(result);
  });
});

describe("WebShareClient.sharePublicGameUrl", () => {
  it("shares the public link built from the relative path", async () => {
    const apis = { share: vi.fn(async () => {}), canShare: () => true };
    await expect(client(apis).sharePublicGameUrl(["players", "mira"])).resolves.toBe("shared");
    expect(apis.share).toHaveBeenCalledWith({ url: "https://game.example.com/players/mira/" });
  });

  it("keeps a slug inside its own path segment", async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    await client({ share, canShare: () => true }).sharePublicGameUrl(["players", "../admin?x=1"]);
    // The slash, question mark and equals sign are percent-encoded. With %2F after them, the two
    // dots are not a parent-directory segment, so URL parsing leaves the path under /players/.
    expect(share).toHaveBeenCalledWith({ url: "https://game.example.com/players/..%2Fadmin%3Fx%3D1/" });
  });

  it("copies the link where the browser cannot share", async () => {
    const writeText = vi.fn(async () => {});
    await expect(client({ writeText }).sharePublicGameUrl(["players", "mira"])).resolves.toBe("copied");
    expect(writeText).toHaveBeenCalledWith("https://game.example.com/players/mira/");
  });

  // The first string fails to parse as a URL; the second parses but has a protocol other than http
  // or https. Both must throw before the share sheet is reached.
  it.each(["not a url", "javascript:alert(1)"])("refuses to share %s", async (built) => {
    const share = vi.fn(async () => {});
    const sharing = new WebShareClient(
      () => built,
      () => ({ share }),
    );
    await expect(sharing.sharePublicGameUrl(["x"])).rejects.toThrow();
    expect(share).not.toHaveBeenCalled();
  });
});
