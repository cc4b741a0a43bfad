interface ImportMetaEnv {
  /** The crash-reporting service's DSN; without it no crash reports are sent. */
  readonly VITE_SENTRY_DSN?: string;
  /** The app's identifier in the store, used for the update link. */
  readonly VITE_STORE_APP_ID?: string;
}

/** The app's version name, from package.json. */
declare const __APP_VERSION__: string;
