/*
 * Russian texts for loading, retrying, lost connections and server failures, all fixed strings,
 * which `ru` spreads in ahead of its other parts.
 */
import type { Catalogue } from "../../Catalogue";
import type { enStart } from "../../en/enStart";

/**
 * Typed by the English part's keys, so adding or removing a text there requires the same change
 * here.
 */
export const ruStart: Pick<Catalogue, keyof typeof enStart> = {
  buttonRetry: "Повторить",
  failureNoAnswer: "Игровой сервер не ответил вовремя.",
  failureNoConnection: "Нет соединения с игровым сервером. Проверьте подключение.",
  failureUnreadableAnswer: "Игре не удалось прочитать ответ игрового сервера.",
  loadingPleaseWait: "Загрузка, пожалуйста, подождите",
  maintenanceModeOverlayContent:
    "В настоящее время игровые серверы недоступны из-за сбоя. Мы исправим это в ближайшее время, извините за неудобства!",
  maintenanceModeOverlayTitle: "Ошибка сервера",
  noInternetOverlayContent: "Пожалуйста, проверьте подключение к сотовой сети или Wi-Fi и повторите попытку.",
  noInternetOverlayTitle: "Нет подключения к Интернету",
  somethingWrong: "Что-то пошло не так",
};
