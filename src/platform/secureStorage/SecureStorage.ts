/**
 * Storage for secrets (the sign-in token). Implementations never keep a value in the clear on the device, and never
 * reject: a storage that fails reads as empty.
 */
export interface SecureStorage {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  delete(name: string): Promise<void>;
}
