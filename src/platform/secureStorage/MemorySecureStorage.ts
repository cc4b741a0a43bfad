import type { SecureStorage } from "./SecureStorage";

/** Keeps secrets in memory only; for tests and for platforms without persistent storage. */
export class MemorySecureStorage implements SecureStorage {
  private readonly values = new Map<string, string>();

  async read(name: string): Promise<string | null> {
    return this.values.get(name) ?? null;
  }

  async write(name: string, value: string): Promise<void> {
    this.values.set(name, value);
  }

  async delete(name: string): Promise<void> {
    this.values.delete(name);
  }
}
