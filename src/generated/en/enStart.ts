/**
 * The English texts of the first frame: the loading view and the notices of the start (the server error with its
 * retry, no connection, and what a failed request amounts to). They come with the page; every other English text
 * comes in the English chunk.
 */
export const enStart = {
  buttonRetry: "Retry",
  failureNoAnswer: "The game server did not answer in time.",
  failureNoConnection: "No connection to the game server. Check your connection.",
  failureUnreadableAnswer: "The game could not read the game server's answer.",
  loadingPleaseWait: "Loading, please wait",
  maintenanceModeOverlayContent:
    "The game servers are currently unavailable due to the outage. We will fix it shortly, sorry for the inconvenience!",
  maintenanceModeOverlayTitle: "Server error",
  noInternetOverlayContent: "Please check your cellular or Wi-Fi connection and retry.",
  noInternetOverlayTitle: "No internet connection",
  somethingWrong: "Something went wrong",
};
