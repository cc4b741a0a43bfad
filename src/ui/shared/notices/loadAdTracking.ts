/** The ad-tracking step of the game start; there is nothing to ask for on this platform. */
export async function loadAdTracking(): Promise<void> {}
