/*
 * Pins down the registry's contract: one instance per class or token, replacement, a named error
 * for an unknown key, and the order in which a reset disposes and removes. The registry is module
 * state shared by all tests, so each one relies on the reset after the previous one to start
 * empty.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  dependencyToken,
  inject,
  registerDependency,
  registeredKeys,
  resetDependencies,
  UnregisteredDependencyError,
} from "./serviceLocator";

class Engine {
  constructor(readonly name: string) {}
}
interface Speaker {
  say(): string;
}
/**
 * An interface does not exist at run time, so this token object serves as its key; lookups go by
 * the object's identity, and the name appears in error messages.
 */
const SpeakerToken = dependencyToken<Speaker>("Speaker");

afterEach(async () => {
  // Awaited because disposals may be asynchronous and the entries are removed only after the last
  // has finished.
  await resetDependencies();
});

describe("service locator", () => {
  it("answers the one instance registered for a class or a token", () => {
    const engine = new Engine("first");
    const speaker: Speaker = { say: () => "hi" };
    registerDependency(Engine, engine);
    registerDependency(SpeakerToken, speaker);
    expect(inject(Engine)).toBe(engine);
    expect(inject(SpeakerToken)).toBe(speaker);
  });

  it("replaces an earlier registration of the same type", () => {
    registerDependency(Engine, new Engine("old"));
    const newer = new Engine("new");
    registerDependency(Engine, newer);
    expect(inject(Engine)).toBe(newer);
    // A single key shows that the old entry was replaced and not kept beside the new one.
    expect(registeredKeys()).toEqual([Engine]);
  });

  it("fails on a type that is not registered, naming it", () => {
    expect(() => inject(Engine)).toThrow(UnregisteredDependencyError);
    expect(() => inject(SpeakerToken)).toThrow("No instance is registered for Speaker");
  });

  it("disposes what has a disposal on reset and forgets every registration", async () => {
    const engine = new Engine("e");
    const dispose = vi.fn();
    registerDependency(Engine, engine, dispose);
    // Registered without a disposal, to show that such an entry is skipped when disposing but
    // still removed.
    registerDependency(SpeakerToken, { say: () => "" });
    await resetDependencies();
    expect(dispose).toHaveBeenCalledExactlyOnceWith(engine);
    expect(() => inject(Engine)).toThrow(UnregisteredDependencyError);
    expect(() => inject(SpeakerToken)).toThrow(UnregisteredDependencyError);
  });

  it("keeps the old registrations in place while they are disposed, and removes them only then", async () => {
    const old = new Engine("old");
    let seenDuringDisposal: unknown;
    let finishDisposal!: () => void;
    // Registered before `Engine`, so this disposal runs while the later entry has yet to be
    // visited.
    registerDependency(SpeakerToken, { say: () => "old" }, async () => {
      seenDuringDisposal = inject(Engine);
      await new Promise<void>((resolve) => {
        // Keeps the resolver, so the test can hold the reset in the middle of a disposal and look
        // at the registry meanwhile.
        finishDisposal = resolve;
      });
    });
    registerDependency(Engine, old);
    // Not awaited yet: the reset would never finish, since `finishDisposal` is called only further
    // down.
    const reset = resetDependencies();
    await Promise.resolve();
    expect(inject(Engine)).toBe(old);
    expect(inject(SpeakerToken).say()).toBe("old");
    finishDisposal();
    await reset;
    expect(seenDuringDisposal).toBe(old);
    expect(registeredKeys()).toEqual([]);
  });

  it("runs every disposal even when one fails, then reports the failure", async () => {
    const second = vi.fn();
    // Throws synchronously and is registered first, so the second disposal runs only if the loop
    // catches the error and goes on.
    registerDependency(Engine, new Engine("e"), () => {
      throw new Error("stuck");
    });
    registerDependency(SpeakerToken, { say: () => "" }, second);
    await expect(resetDependencies()).rejects.toThrow("stuck");
    expect(second).toHaveBeenCalledOnce();
    // The rejection comes after the clean-up, so even a failed reset leaves nothing registered.
    expect(registeredKeys()).toEqual([]);
  });
});
