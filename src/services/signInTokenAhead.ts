import { pageSecureStorage } from "../platform/secureStorage/EncryptedSecureStorage";

/** The secure storage's entry that holds the sign-in token. */
export const API_KEY_ENTRY = "apiKey";

/**
 * Starts reading the sign-in token, for the app graph's first read of it to take: the read opens a database and
 * decrypts the entry, slow on a slow phone while the page's thread is busy with the app's code, and the graph waits
 * for it before it asks for anything.
 */
export function readSignInTokenAhead(): void {
  pageSecureStorage().readAhead(API_KEY_ENTRY);
}
