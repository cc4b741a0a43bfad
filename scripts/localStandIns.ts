/**
 * The build settings `npm start` adds for a client against the local game server: the platform stand-ins behave as
 * in the browser tests' build (the store sells its products, as the local server can verify them), so a player trying
 * the game locally sees what the tests see. Against a real server nothing is added; a setting already given stays.
 */
export function localStandInsSettings(
  env: Readonly<Record<string, string | undefined>>,
): Record<string, string> {
  if (env.VITE_API_BASE_URL) return {};
  if (env.VITE_SCRIPTABLE_STANDINS !== undefined) return {};
  return { VITE_SCRIPTABLE_STANDINS: "true" };
}
