/*
 * Exercises the encrypted storage over an in-memory database whose raw records the tests can
 * inspect, swap or remove. Values go in through the storage with real Web Crypto, and the
 * assertions then look either at what a read returns or at the stored bytes. Several tests build
 * more than one storage over the same database, so that nothing but the records passes between
 * them. The last group covers reads started ahead, where the order of the read, the change and the
 * later read decides the result.
 */
import { describe, expect, it, vi } from "vitest";
import { EncryptedSecureStorage } from "./EncryptedSecureStorage";
import type { KeyValueDatabase, SecureStoreName } from "./KeyValueDatabase";
import { SecureStorageError } from "./SecureStorage";

/** Stands in for IndexedDB; the records are what a script reading the database would see. */
class MemoryDatabase implements KeyValueDatabase {
  readonly records = new Map<string, unknown>();
  async get(store: SecureStoreName, key: string) {
    // A missing record comes back as undefined, which the storage takes as "no entry" or "no key
    // yet".
    return this.records.get(`${store}/${key}`);
  }
  async put(store: SecureStoreName, key: string, value: unknown) {
    this.records.set(`${store}/${key}`, value);
  }
  async delete(store: SecureStoreName, key: string) {
    this.records.delete(`${store}/${key}`);
  }
}

const token = "9f8e7d6c5b4a39281706f5e4d3c2b1a0";

/**
 * Each call gives an instance that has not loaded a key, so it must fetch the key from the
 * records, as a reloaded page would.
 */
function storageOver(db: KeyValueDatabase) {
  return new EncryptedSecureStorage(async () => db);
}

/**
 * Decodes ciphertext and IV with a single-byte encoding, so arbitrary bytes never fail to decode
 * and a token stored in the clear would show up as readable text.
 */
function bytesOf(value: unknown): string {
  const entry = value as { iv: Uint8Array; data: ArrayBuffer };
  return (
    new TextDecoder("latin1").decode(new Uint8Array(entry.data)) + new TextDecoder("latin1").decode(entry.iv)
  );
}

describe("EncryptedSecureStorage", () => {
  it("round-trips a secret, also through a new instance over the same database", async () => {
    const db = new MemoryDatabase();
    await storageOver(db).write("apiKey", token);
    await expect(storageOver(db).read("apiKey")).resolves.toBe(token);
    await storageOver(db).delete("apiKey");
    await expect(storageOver(db).read("apiKey")).resolves.toBeNull();
  });

  it("keeps only ciphertext and a key whose bytes cannot be exported", async () => {
    const db = new MemoryDatabase();
    await storageOver(db).write("apiKey", token);
    // The record name is the store, a slash and the key within the store, as MemoryDatabase joins
    // them.
    const key = db.records.get("keys/aes-gcm") as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
    const entry = db.records.get("entries/apiKey");
    expect(JSON.stringify(entry)).not.toContain(token);
    // The JSON check alone would prove little, since an ArrayBuffer serializes as an empty object;
    // this one looks at the bytes themselves.
    expect(bytesOf(entry)).not.toContain(token);
  });

  it("uses a fresh IV for every write", async () => {
    const db = new MemoryDatabase();
    const storage = storageOver(db);
    await storage.write("apiKey", token);
    const first = bytesOf(db.records.get("entries/apiKey"));
    // Same name, same value and same cached key, so only a new IV can make the stored bytes
    // differ.
    await storage.write("apiKey", token);
    expect(bytesOf(db.records.get("entries/apiKey"))).not.toBe(first);
  });

  it("reads an entry sealed under a lost key, or moved to another name, as empty", async () => {
    const db = new MemoryDatabase();
    await storageOver(db).write("apiKey", token);
    // The name is authenticated with the ciphertext: sealed for "apiKey" but opened as "other",
    // the entry fails to decrypt even though the key is right.
    db.records.set("entries/other", db.records.get("entries/apiKey"));
    await expect(storageOver(db).read("other")).resolves.toBeNull();

    // The next instance finds no key and generates another, which cannot open the old entry; the
    // read then deletes that entry as well.
    db.records.delete("keys/aes-gcm");
    await expect(storageOver(db).read("apiKey")).resolves.toBeNull();
    expect(db.records.has("entries/apiKey")).toBe(false);
  });

  it("reads as empty but fails a write or a delete, logging without the secret, when the database is broken", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const broken = new EncryptedSecureStorage(() => Promise.reject(new Error("IndexedDB unavailable")));
    await expect(broken.write("apiKey", token)).rejects.toThrow(SecureStorageError);
    await expect(broken.read("apiKey")).resolves.toBeNull();
    await expect(broken.delete("apiKey")).rejects.toThrow('Secure storage could not delete "apiKey"');
    expect(log).toHaveBeenCalled();
    // Each argument goes through String first, because an Error turns into {} in JSON and a token
    // in its message would be missed.
    expect(JSON.stringify(log.mock.calls.map((call) => call.map(String)))).not.toContain(token);
  });

  it("fails a delete that the database refuses, keeping the entry readable", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const db = new MemoryDatabase();
    await storageOver(db).write("apiKey", token);
    // Only the delete is made to fail; reading an intact entry never calls it, so the token can
    // still be read afterwards.
    vi.spyOn(db, "delete").mockRejectedValue(new DOMException("quota", "QuotaExceededError"));
    await expect(storageOver(db).delete("apiKey")).rejects.toThrow(SecureStorageError);
    await expect(storageOver(db).read("apiKey")).resolves.toBe(token);
  });

  describe("a read started ahead", () => {
    it("is taken by the next read only, which answers what the database held when it started", async () => {
      const db = new MemoryDatabase();
      await storageOver(db).write("apiKey", token);
      const storage = storageOver(db);
      storage.readAhead("apiKey");
      // Gives the started read time to fetch its records. Decryption may still be running after
      // this, but it no longer needs the database.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Gone behind the storage's back (another tab): the read ahead already has it, the read after reads afresh.
      db.records.delete("entries/apiKey");
      await expect(storage.read("apiKey")).resolves.toBe(token);
      await expect(storage.read("apiKey")).resolves.toBeNull();
    });

    it.each([
      ["a write", (storage: EncryptedSecureStorage) => storage.write("apiKey", "newer"), "newer"],
      ["a delete", (storage: EncryptedSecureStorage) => storage.delete("apiKey"), null],
    ])("is dropped by %s of its entry in between", async (_, change, expected) => {
      const db = new MemoryDatabase();
      await storageOver(db).write("apiKey", token);
      const storage = storageOver(db);
      storage.readAhead("apiKey");
      // The read ahead may still be in flight here. It isn't cancelled, only forgotten, so the
      // read below goes to the database and finds "newer" or nothing.
      await change(storage);
      await expect(storage.read("apiKey")).resolves.toBe(expected);
    });

    it("leaves its failure to the read that takes it, which logs it and reads as empty", async () => {
      const log = vi.spyOn(console, "error").mockImplementation(() => {});
      const broken = new EncryptedSecureStorage(() => Promise.reject(new Error("IndexedDB unavailable")));
      broken.readAhead("apiKey");
      // Lets the rejection happen before the check, so that logging at the moment of failure would
      // be caught.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(log).not.toHaveBeenCalled();
      await expect(broken.read("apiKey")).resolves.toBeNull();
      expect(log).toHaveBeenCalledTimes(1);
    });
  });
});
