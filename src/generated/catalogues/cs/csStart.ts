import type { Catalogue } from "../../Catalogue";
import type { enStart } from "../../en/enStart";

/** The Czech texts of the first frame: the loading view and the notices of the start. */
export const csStart: Pick<Catalogue, keyof typeof enStart> = {
  buttonRetry: "Zkusit znovu",
  failureNoAnswer: "Herní server neodpověděl včas.",
  failureNoConnection: "Žádné spojení s herním serverem. Zkontroluj připojení.",
  failureUnreadableAnswer: "Hra nedokázala přečíst odpověď herního serveru.",
  loadingPleaseWait: "Načítá se, počkej prosím",
  maintenanceModeOverlayContent:
    "Herní servery jsou v současné době kvůli výpadku nedostupné. Brzy to napravíme, omlouváme se za nepříjemnosti!",
  maintenanceModeOverlayTitle: "Chyba serveru",
  noInternetOverlayContent: "Zkontroluj mobilní připojení nebo připojení přes Wi-Fi a zkus to znovu.",
  noInternetOverlayTitle: "Žádné připojení k internetu",
  somethingWrong: "Něco se pokazilo",
};
