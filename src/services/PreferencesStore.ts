import { errorLog } from "./utils/logging";

/** The device-preferences store: texts under names, read synchronously. */
export interface PreferencesStore {
  get(name: string): string | null;
  set(name: string, value: string): void;
  remove(name: string): void;
  /** Removes every preference of this store. */
  clear(): void;
}

/** Preferences in memory only; for tests. */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, string>();

  get(name: string): string | null {
    return this.values.get(name) ?? null;
  }
  set(name: string, value: string): void {
    this.values.set(name, value);
  }
  remove(name: string): void {
    this.values.delete(name);
  }
  clear(): void {
    this.values.clear();
  }
}

const PREFIX = "prefs.";

/**
 * One preference read straight from the browser's storage, without opening the store: for the page's entry, which
 * decides from it what to fetch first. Null when absent or when the storage cannot be read.
 */
export function readStoredPreference(name: string): string | null {
  try {
    return localStorage.getItem(PREFIX + name);
  } catch {
    return null;
  }
}

/**
 * Preferences in the browser's localStorage, each under "prefs." and its name, so that `clear` leaves the origin's
 * other entries (the device id) alone. Everything is loaded into memory when the store is opened and writes reach
 * memory first: a storage that refuses a write (quota, private mode) costs persistence, never a value in this run.
 */
export class LocalStoragePreferencesStore implements PreferencesStore {
  private readonly values = new Map<string, string>();

  constructor(private readonly storage: Storage = localStorage) {
    for (let index = 0; index < storage.length; index++) {
      const key = storage.key(index);
      if (key?.startsWith(PREFIX)) {
        const value = storage.getItem(key);
        if (value !== null) this.values.set(key.slice(PREFIX.length), value);
      }
    }
  }

  get(name: string): string | null {
    return this.values.get(name) ?? null;
  }

  set(name: string, value: string): void {
    this.values.set(name, value);
    this.persist(() => this.storage.setItem(PREFIX + name, value), name);
  }

  remove(name: string): void {
    this.values.delete(name);
    this.persist(() => this.storage.removeItem(PREFIX + name), name);
  }

  clear(): void {
    this.values.clear();
    const ours: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    for (const key of ours) this.persist(() => this.storage.removeItem(key), key);
  }

  private persist(write: () => void, name: string): void {
    try {
      write();
    } catch (error) {
      errorLog(`Could not store the preference "${name}"`, error, undefined, { report: false });
    }
  }
}
