import { ignoreFailure } from "../../services/utils/ignoreFailure";
import { errorLog } from "../../services/utils/logging";
import { type KeyValueDatabase, openIndexedDbDatabase } from "./KeyValueDatabase";
import { type SecureStorage, SecureStorageError } from "./SecureStorage";

const KEY_NAME = "aes-gcm";

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  const entry = value as Partial<SealedEntry> | null | undefined;
  return entry?.iv instanceof Uint8Array && entry.data instanceof ArrayBuffer;
}

/**
 * Secrets in a key-value database, each sealed with AES-GCM under a key that Web Crypto generated as
 * non-extractable: the database holds the key object, but no script can read its bytes, and the stored entries are
 * only ciphertext. The entry's name is bound in as additional data, so a sealed entry cannot be moved to another
 * name. Failures are logged (without the secret); a failed read reads as an empty entry, a failed write or delete
 * rejects.
 */
export class EncryptedSecureStorage implements SecureStorage {
  private key: Promise<CryptoKey> | undefined;
  private readonly ahead = new Map<string, Promise<string | null>>();

  constructor(
    private readonly database: () => Promise<KeyValueDatabase>,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  async read(name: string): Promise<string | null> {
    const ahead = this.ahead.get(name);
    this.ahead.delete(name);
    try {
      return await (ahead ?? this.readEntry(name));
    } catch (error) {
      errorLog(`Secure storage could not read "${name}"`, error);
      return null;
    }
  }

  /**
   * Starts reading `name` now, for the next `read` of it to take (once); a write or delete of it in between drops
   * this read. A failure is logged by the `read` that takes it.
   */
  readAhead(name: string): void {
    if (this.ahead.has(name)) return;
    const reading = this.readEntry(name);
    reading.catch(ignoreFailure("awaitedLater"));
    this.ahead.set(name, reading);
  }

  private async readEntry(name: string): Promise<string | null> {
    const db = await this.database();
    // The key is read beside the entry: each read is a trip to the database whose answer waits for the page's thread.
    const storedKey = this.key === undefined ? db.get("keys", KEY_NAME) : undefined;
    storedKey?.catch(ignoreFailure("awaitedLater"));
    const entry = await db.get("entries", name);
    if (entry === undefined) return null;
    if (!isSealedEntry(entry)) {
      await db.delete("entries", name);
      return null;
    }
    const plain = await this.subtle
      .decrypt(this.params(name, entry.iv), await this.getKey(db, storedKey), entry.data)
      .catch(ignoreFailure("unreadableIsNone"));
    if (plain === undefined) {
      // Sealed under a key that is gone: nothing can ever read it again.
      await db.delete("entries", name);
      return null;
    }
    return new TextDecoder().decode(plain);
  }

  async write(name: string, value: string): Promise<void> {
    this.ahead.delete(name);
    try {
      const db = await this.database();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await this.subtle.encrypt(
        this.params(name, iv),
        await this.getKey(db),
        new TextEncoder().encode(value),
      );
      await db.put("entries", name, { iv, data } satisfies SealedEntry);
    } catch (error) {
      throw this.failure(`Secure storage could not write "${name}"`, error);
    }
  }

  async delete(name: string): Promise<void> {
    this.ahead.delete(name);
    try {
      await (await this.database()).delete("entries", name);
    } catch (error) {
      throw this.failure(`Secure storage could not delete "${name}"`, error);
    }
  }

  private failure(message: string, cause: unknown): SecureStorageError {
    errorLog(message, cause);
    return new SecureStorageError(message, { cause });
  }

  private params(name: string, iv: Uint8Array): AesGcmParams {
    return {
      name: "AES-GCM",
      iv: iv as Uint8Array<ArrayBuffer>,
      additionalData: new TextEncoder().encode(name),
    };
  }

  /** The sealing key, read once (`storedKey` is a read of it already started) or made when there is none. */
  private getKey(db: KeyValueDatabase, storedKey?: Promise<unknown>): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey(db, storedKey).catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(db: KeyValueDatabase, storedKey?: Promise<unknown>): Promise<CryptoKey> {
    const stored = await (storedKey ?? db.get("keys", KEY_NAME));
    if (stored instanceof CryptoKey) return stored;
    const key = await this.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    await db.put("keys", KEY_NAME, key);
    return key;
  }
}

/** The browser's secure storage: IndexedDB, opened on first use. */
function createBrowserSecureStorage(databaseName = "secure-storage"): EncryptedSecureStorage {
  let opened: Promise<KeyValueDatabase> | undefined;
  const database = () => {
    opened ??= openIndexedDbDatabase(databaseName).catch((error: unknown) => {
      opened = undefined;
      throw error;
    });
    return opened;
  };
  return new EncryptedSecureStorage(database);
}

let pageStorage: EncryptedSecureStorage | undefined;

/** The page's browser secure storage, one for every graph the page builds, so that a read started ahead reaches it. */
export function pageSecureStorage(): EncryptedSecureStorage {
  pageStorage ??= createBrowserSecureStorage();
  return pageStorage;
}
