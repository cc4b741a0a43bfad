interface ImportMetaEnv {
  /** The web-push (VAPID) public key of the Firebase project; Firebase's default key is used when absent. */
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}
