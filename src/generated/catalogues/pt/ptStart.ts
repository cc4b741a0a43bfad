/*
 * Holds fixed Portuguese texts for loading, connection failures, maintenance and retrying. With
 * type-only imports and no functions, it needs no other module at run time.
 */
import type { Catalogue } from "../../Catalogue";
import type { enStart } from "../../en/enStart";

/**
 * The English keys decide what must be present, while Catalogue decides each value's type.
 */
export const ptStart: Pick<Catalogue, keyof typeof enStart> = {
  buttonRetry: "Tentar novamente",
  failureNoAnswer: "O servidor do jogo não respondeu a tempo.",
  failureNoConnection: "Sem conexão com o servidor do jogo. Verifique sua conexão.",
  failureUnreadableAnswer: "O jogo não conseguiu ler a resposta do servidor do jogo.",
  loadingPleaseWait: "Carregando, aguarde",
  maintenanceModeOverlayContent:
    "Os servidores do jogo estão indisponíveis no momento por causa de uma falha. Vamos resolver isso em breve, desculpe o transtorno!",
  maintenanceModeOverlayTitle: "Erro no servidor",
  noInternetOverlayContent: "Verifique sua conexão de dados móveis ou Wi-Fi e tente novamente.",
  noInternetOverlayTitle: "Sem conexão com a internet",
  somethingWrong: "Algo deu errado",
};
