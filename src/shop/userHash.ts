/** The account identifier of a store purchase: SHA-1 of the player's id in decimal ("null" when signed out), hex. */
export async function userHash(userId: number | null): Promise<string> {
  const bytes = new TextEncoder().encode(String(userId));
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-1", bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, "0")).join("");
}
