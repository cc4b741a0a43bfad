/**
 * Storage for secrets (the sign-in token). Implementations never keep a value in the clear on the device. A read
 * that fails reads as empty; a write or a delete that fails rejects with a `SecureStorageError`, since the caller
 * must not go on as if the secret were stored or gone.
 */
export interface SecureStorage {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  delete(name: string): Promise<void>;
}

/** A secret could not be written or deleted; its message names the entry, never the secret. */
export class SecureStorageError extends Error {
  override readonly name = "SecureStorageError";
}
