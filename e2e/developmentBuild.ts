/**
 * The port of the client built with React's and MobX's development code, which warn of a misused hook or a state
 * change outside an action: the screen walk runs on it, beside the production build the other tests use.
 */
export function developmentPreviewPort(): number {
  return Number(process.env.DEV_PREVIEW_PORT ?? Number(process.env.PREVIEW_PORT ?? 4174) + 50);
}
