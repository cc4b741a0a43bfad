import type { Catalogue } from "../../Catalogue";
import type { enStart } from "../../en/enStart";

/** The Spanish texts of the first frame: the loading view and the notices of the start. */
export const esStart: Pick<Catalogue, keyof typeof enStart> = {
  buttonRetry: "Reintentar",
  failureNoAnswer: "El servidor del juego no respondió a tiempo.",
  failureNoConnection: "No hay conexión con el servidor del juego. Comprueba tu conexión.",
  failureUnreadableAnswer: "El juego no pudo leer la respuesta del servidor del juego.",
  loadingPleaseWait: "Cargando, espera un momento",
  maintenanceModeOverlayContent:
    "Los servidores del juego no están disponibles en este momento debido a una interrupción. Lo arreglaremos enseguida. ¡Perdona las molestias!",
  maintenanceModeOverlayTitle: "Error del servidor",
  noInternetOverlayContent: "Comprueba tu conexión móvil o Wi-Fi y vuelve a intentarlo.",
  noInternetOverlayTitle: "Sin conexión a internet",
  somethingWrong: "Algo ha salido mal",
};
