import type { Catalogue } from "../../Catalogue";
import type { enStart } from "../../en/enStart";

/** The German texts of the first frame: the loading view and the notices of the start. */
export const deStart: Pick<Catalogue, keyof typeof enStart> = {
  buttonRetry: "Wiederholen",
  failureNoAnswer: "Der Spielserver hat nicht rechtzeitig geantwortet.",
  failureNoConnection: "Keine Verbindung zum Spielserver. Prüfe deine Verbindung.",
  failureUnreadableAnswer: "Das Spiel konnte die Antwort des Spielservers nicht lesen.",
  loadingPleaseWait: "Laden, bitte warten",
  maintenanceModeOverlayContent:
    "Die Spielserver sind wegen eines Ausfalls gerade nicht erreichbar. Wir beheben das so schnell wie möglich. Entschuldige die Unannehmlichkeiten!",
  maintenanceModeOverlayTitle: "Serverfehler",
  noInternetOverlayContent: "Bitte prüfe deine Mobilfunk- oder WLAN-Verbindung und versuche es erneut.",
  noInternetOverlayTitle: "Keine Internetverbindung",
  somethingWrong: "Etwas ist schiefgelaufen",
};
