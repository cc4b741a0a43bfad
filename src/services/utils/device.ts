const DEVICE_ID_KEY = "deviceId";

/**
 * This browser's device id: a random id made on first use and kept in localStorage under a key of its own, so that
 * it survives sign-out. Null when the browser keeps no storage (the API client then sends "unknown").
 */
export async function getDeviceId(
  storage: Storage | undefined = globalThis.localStorage,
): Promise<string | null> {
  try {
    if (!storage) return null;
    const stored = storage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = crypto.randomUUID();
    storage.setItem(DEVICE_ID_KEY, id);
    return storage.getItem(DEVICE_ID_KEY) === id ? id : null;
  } catch {
    return null;
  }
}

/** False for a browser under automation (the web's counterpart of an emulator), true otherwise. */
export async function isPhysicalDevice(nav: Pick<Navigator, "webdriver"> | undefined = globalThis.navigator) {
  return nav?.webdriver !== true;
}

/** The app's version name, e.g. "1.4.2", set at build time from package.json. */
export async function getCurrentVersion(): Promise<string> {
  return __APP_VERSION__;
}
