import { beforeEach, describe, expect, it, vi } from "vitest";

const decoded: string[] = [];
vi.mock("../../../shared/images", async (original) => ({
  ...(await original<typeof import("../../../shared/images")>()),
  loadUiImage: async (path: string) => {
    decoded.push(path);
    await Promise.resolve();
    if (path.includes("Missing")) throw new Error("no such file");
    return { src: path } as HTMLImageElement;
  },
}));

const { loadAtlasPicture, peekAtlasPicture } = await import("./atlasImageLoaders");
const { isKnownMissing } = await import("../../shared/images/packagedImageStatus");

beforeEach(() => {
  decoded.length = 0;
});

describe("atlas picture loaders", () => {
  it("decodes a file once, also for requests made while the first decode runs", async () => {
    const path = "assets/images/sprites/sprites/Equipment/Armor/Basic_Hermit.png";
    expect(peekAtlasPicture(path)).toBeUndefined();
    const [first, second] = await Promise.all([loadAtlasPicture(path), loadAtlasPicture(path)]);
    expect(first).toBe(second);
    expect(await loadAtlasPicture(path)).toBe(first);
    expect(peekAtlasPicture(path)).toBe(first);
    expect(decoded).toEqual([path]);
  });

  it("keeps folders apart: a file of the same name in another folder is read on its own", async () => {
    await loadAtlasPicture("assets/images/sprites/sprites/Equipment/Bow/Basic_RangerBow.png");
    await loadAtlasPicture("assets/images/sprites/icons/Equipment/Bow/Basic_RangerBow.png");
    expect(decoded).toHaveLength(2);
  });

  it("answers null for a file that cannot be read, to every request meanwhile, and reads it again later", async () => {
    const path = "assets/images/sprites/sprites/BodyParts/Body/Missing.png";
    expect(await Promise.all([loadAtlasPicture(path), loadAtlasPicture(path)])).toEqual([null, null]);
    expect(decoded).toEqual([path]);
    expect(isKnownMissing(path)).toBe(true);
    // Not kept: a view asking later reads the file again.
    expect(peekAtlasPicture(path)).toBeUndefined();
    expect(await loadAtlasPicture(path)).toBeNull();
    expect(decoded).toEqual([path, path]);
  });
});
