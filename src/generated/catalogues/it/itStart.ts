import type { Catalogue } from "../../Catalogue";
import type { enStart } from "../../en/enStart";

/** The Italian texts of the first frame: the loading view and the notices of the start. */
export const itStart: Pick<Catalogue, keyof typeof enStart> = {
  buttonRetry: "Riprova",
  failureNoAnswer: "Il server di gioco non ha risposto in tempo.",
  failureNoConnection: "Nessuna connessione al server di gioco. Controlla la connessione.",
  failureUnreadableAnswer: "Il gioco non è riuscito a leggere la risposta del server di gioco.",
  loadingPleaseWait: "Caricamento, attendi",
  maintenanceModeOverlayContent:
    "I server di gioco al momento non sono disponibili a causa di un guasto. Risolveremo il problema al più presto, scusa per il disagio!",
  maintenanceModeOverlayTitle: "Errore del server",
  noInternetOverlayContent: "Controlla la connessione dati o Wi-Fi e riprova.",
  noInternetOverlayTitle: "Nessuna connessione a internet",
  somethingWrong: "Qualcosa è andato storto",
};
