import type { Catalogue } from "../../Catalogue";
import type { enStart } from "../../en/enStart";

/** The French texts of the first frame: the loading view and the notices of the start. */
export const frStart: Pick<Catalogue, keyof typeof enStart> = {
  buttonRetry: "Réessayer",
  failureNoAnswer: "Le serveur de jeu n'a pas répondu à temps.",
  failureNoConnection: "Pas de connexion au serveur de jeu. Vérifiez votre connexion.",
  failureUnreadableAnswer: "Le jeu n'a pas pu lire la réponse du serveur de jeu.",
  loadingPleaseWait: "Chargement, veuillez patienter",
  maintenanceModeOverlayContent:
    "Les serveurs du jeu sont momentanément indisponibles à la suite d'une panne. Nous la réparons au plus vite, veuillez nous excuser pour la gêne occasionnée !",
  maintenanceModeOverlayTitle: "Erreur du serveur",
  noInternetOverlayContent: "Vérifiez votre connexion mobile ou Wi-Fi, puis réessayez.",
  noInternetOverlayTitle: "Pas de connexion internet",
  somethingWrong: "Une erreur est survenue",
};
