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

  constructor(
    private readonly database: () => Promise<KeyValueDatabase>,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  async read(name: string): Promise<string | null> {
    try {
      const db = await this.database();
      const entry = await db.get("entries", name);
      if (entry === undefined) return null;
      if (!isSealedEntry(entry)) {
        await db.delete("entries", name);
        return null;
      }
      const plain = await this.subtle
        .decrypt(this.params(name, entry.iv), await this.getKey(db), entry.data)
        .catch(() => null);
      if (plain === null) {
        // Sealed under a key that is gone: nothing can ever read it again.
        await db.delete("entries", name);
        return null;
      }
      return new TextDecoder().decode(plain);
    } catch (error) {
      errorLog(`Secure storage could not read "${name}"`, error);
      return null;
    }
  }

  async write(name: string, value: string): Promise<void> {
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

  private getKey(db: KeyValueDatabase): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey(db).catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(db: KeyValueDatabase): Promise<CryptoKey> {
    const stored = await db.get("keys", KEY_NAME);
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
export function createBrowserSecureStorage(databaseName = "secure-storage"): SecureStorage {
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
