import type { Catalogue } from "../../Catalogue";
import type { enStart } from "../../en/enStart";

export const ptStart: Pick<Catalogue, keyof typeof enStart> = {
  buttonRetry: "Tentar novamente",
  loadingPleaseWait: "Carregando, aguarde",
  maintenanceModeOverlayContent:
    "Os servidores do jogo estão indisponíveis no momento por causa de uma falha. Vamos resolver isso em breve, desculpe o transtorno!",
  maintenanceModeOverlayTitle: "Erro no servidor",
  noInternetOverlayContent: "Verifique sua conexão de dados móveis ou Wi-Fi e tente novamente.",
  noInternetOverlayTitle: "Sem conexão com a internet",
  somethingWrong: "Algo deu errado",
};
