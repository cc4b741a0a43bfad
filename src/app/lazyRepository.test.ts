import { describe, expect, it, vi } from "vitest";
import { lazyRepository } from "./lazyRepository";

class PlayerNames {
  constructor(private readonly prefix: string) {}
  async nameOf(id: number): Promise<string> {
    return `${this.prefix}${id}`;
  }
  async rename(id: number, name: string): Promise<string> {
    return `${this.prefix}${id}=${name}`;
  }
}

describe("lazyRepository", () => {
  it("loads the repository once, on the first call, and passes every call on with its arguments", async () => {
    const load = vi.fn(async () => new PlayerNames("#"));
    const names = lazyRepository(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they have to share it; the "#" prefix and
    // the arguments give "#1" and "#2=Ann".
    expect(await Promise.all([names.nameOf(1), names.rename(2, "Ann")])).toEqual(["#1", "#2=Ann"]);
    expect(await names.nameOf(3)).toBe("#3");
    expect(load).toHaveBeenCalledTimes(1);
    // A store may resolve a promise with its repository: the stand-in is no thenable.
    expect(await Promise.resolve(names)).toBe(names);
  });

  it("answers a failed load in the call, and loads again on the next one", async () => {
    const failure = new Error("the chunk did not arrive");
    const load = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(new PlayerNames("@"));
    const names = lazyRepository<PlayerNames>(load);
    await expect(names.nameOf(1)).rejects.toBe(failure);
    expect(await names.nameOf(1)).toBe("@1");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("rejects a call of a method the loaded repository lacks", async () => {
    // The cast gets an unknown method past the type checker; the proxy hands out a function for it
    // all the same, so the refusal arrives as a rejection.
    const names = lazyRepository(async () => new PlayerNames("#")) as unknown as { missing(): Promise<void> };
    await expect(names.missing()).rejects.toThrow("no method missing");
  });
});
