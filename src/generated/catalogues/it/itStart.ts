import type { Catalogue } from "../../Catalogue";
import type { enStart } from "../../en/enStart";

/** The Italian texts of the first frame: the loading view and the notices of the start. */
export const itStart: Pick<Catalogue, keyof typeof enStart> = {
  buttonRetry: "Riprova",
  loadingPleaseWait: "Caricamento, attendi",
  maintenanceModeOverlayContent:
    "I server di gioco al momento non sono disponibili a causa di un guasto. Risolveremo il problema al più presto, scusa per il disagio!",
  maintenanceModeOverlayTitle: "Errore del server",
  noInternetOverlayContent: "Controlla la connessione dati o Wi-Fi e riprova.",
  noInternetOverlayTitle: "Nessuna connessione a internet",
  somethingWrong: "Qualcosa è andato storto",
};
