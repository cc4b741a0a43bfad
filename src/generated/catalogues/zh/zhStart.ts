/*
 * Holds the Chinese texts for loading, retrying, failed connections and maintenance as plain
 * strings.
 */
import type { Catalogue } from "../../Catalogue";
import type { enStart } from "../../en/enStart";

/**
 * Typed by the keys of `enStart`, so a key missing here or unknown there fails to compile.
 */
export const zhStart: Pick<Catalogue, keyof typeof enStart> = {
  buttonRetry: "重试",
  failureNoAnswer: "游戏服务器未能及时响应。",
  failureNoConnection: "无法连接到游戏服务器。请检查你的网络连接。",
  failureUnreadableAnswer: "游戏无法读取游戏服务器的响应。",
  loadingPleaseWait: "加载中，请稍候",
  maintenanceModeOverlayContent: "由于故障，游戏服务器暂时无法使用。我们会尽快修复，给你带来不便，敬请谅解！",
  maintenanceModeOverlayTitle: "服务器错误",
  noInternetOverlayContent: "请检查你的蜂窝网络或 Wi-Fi 连接并重试。",
  noInternetOverlayTitle: "没有网络连接",
  somethingWrong: "出错了",
};
