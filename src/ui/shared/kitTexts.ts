/** English texts of the app frame's notices, until the message accessor answers them in the player's language. */
export const kitTexts = {
  loadingPleaseWait: "Loading, please wait",
  maintenanceModeOverlayTitle: "Server error",
  maintenanceModeOverlayContent:
    "The game servers are currently unavailable due to the outage. We will fix it shortly, sorry for the inconvenience!",
  buttonRetry: "Retry",
  noInternetOverlayTitle: "No internet connection",
  noInternetOverlayContent: "Please check your cellular or Wi-Fi connection and retry.",
  newVersionAvailable: "New version available",
  newVersionAvailableDownloadButton: "Download",
};
