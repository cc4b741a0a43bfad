interface ImportMetaEnv {
  /**
   * The Firebase web app's configuration as JSON text (apiKey, appId, projectId, messagingSenderId, measurementId,
   * ...). Without it analytics go to a local recorder and push messages are off.
   */
  readonly VITE_FIREBASE_CONFIG?: string;
}
