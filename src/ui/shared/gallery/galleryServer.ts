import { ApiClient } from "../../../services/ApiClient";

/**
 * The gallery's own client of the local game server: no sign-in, and nothing stored. Its demo actions post to
 * paths the server does not know (refused with "Not found.") unless a test scripts an answer for them.
 */
export const galleryApi = new ApiClient({
  token: null,
  gameVersion: __APP_VERSION__,
  deviceId: "kit-gallery",
  isPhysicalDevice: false,
  persistence: { setApiKey: async () => {} },
});

/** The path of the delayed demo action, which browser tests script with a slow answer. */
export const DELAYED_ACTION_PATH = "kit-gallery/delayed-action/";
/** The path of the refused demo action. */
export const REFUSED_ACTION_PATH = "kit-gallery/refused-action/";

export async function postDemoAction(path: string): Promise<void> {
  await galleryApi.post(path, { retry: false });
}
