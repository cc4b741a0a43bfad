/*
 * Holds the Turkish texts for the game's opening screens and its failure messages, such as
 * loading, maintenance, a lost connection and a server that doesn't answer, all as fixed strings
 * that need no arguments.
 */
import type { Catalogue } from "../../Catalogue";
import type { enStart } from "../../en/enStart";

/**
 * The key set comes from the English part, so a key added there fails type checking here until it
 * has a Turkish text.
 */
export const trStart: Pick<Catalogue, keyof typeof enStart> = {
  buttonRetry: "Yeniden Dene",
  failureNoAnswer: "Oyun sunucusu zamanında yanıt vermedi.",
  failureNoConnection: "Oyun sunucusuyla bağlantı yok. Bağlantını kontrol et.",
  failureUnreadableAnswer: "Oyun, oyun sunucusunun yanıtını okuyamadı.",
  loadingPleaseWait: "Yükleniyor, lütfen bekleyin",
  maintenanceModeOverlayContent:
    "Kesinti nedeniyle oyun sunucuları şu anda kullanılamıyor. Kısa süre içinde düzelteceğiz, verdiğimiz rahatsızlıktan dolayı özür dileriz!",
  maintenanceModeOverlayTitle: "Sunucu hatası",
  noInternetOverlayContent: "Lütfen mobil veri veya Wi-Fi bağlantını kontrol et ve yeniden dene.",
  noInternetOverlayTitle: "İnternet bağlantısı yok",
  somethingWrong: "Bir şeyler ters gitti",
};
