import type { Catalogue } from "../../Catalogue";
import type { enStart } from "../../en/enStart";

export const plStart: Pick<Catalogue, keyof typeof enStart> = {
  buttonRetry: "Ponów",
  failureNoAnswer: "Serwer gry nie odpowiedział na czas.",
  failureNoConnection: "Brak połączenia z serwerem gry. Sprawdź połączenie.",
  failureUnreadableAnswer: "Gra nie mogła odczytać odpowiedzi serwera gry.",
  loadingPleaseWait: "Wczytywanie, proszę czekać",
  maintenanceModeOverlayContent:
    "Serwery gry są obecnie niedostępne z powodu awarii. Wkrótce to naprawimy, przepraszamy za utrudnienia!",
  maintenanceModeOverlayTitle: "Błąd serwera",
  noInternetOverlayContent: "Sprawdź połączenie komórkowe lub Wi-Fi i spróbuj ponownie.",
  noInternetOverlayTitle: "Brak połączenia z internetem",
  somethingWrong: "Coś poszło nie tak",
};
