import type { MainCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { zhAtoB } from "./zh/zhAtoB";
import { zhCtoF } from "./zh/zhCtoF";
import { zhGameStart } from "./zh/zhGameStart";
import { zhGtoL } from "./zh/zhGtoL";
import { zhMtoP } from "./zh/zhMtoP";
import { zhQuestLabels } from "./zh/zhQuestLabels";
import { zhRegistration } from "./zh/zhRegistration";
import { zhRtoS } from "./zh/zhRtoS";
import { zhStart } from "./zh/zhStart";
import { zhTtoZ } from "./zh/zhTtoZ";

/**
 * The Chinese catalogue: every key but the quest chains' titles and descriptions, which are a chunk of their own
 * (`zhQuest`). Its parts mirror English's, each typed against the English part of the same name.
 */
const zh: MainCatalogue = inKeyOrder({
  ...zhStart,
  ...zhRegistration,
  ...zhGameStart,
  ...zhAtoB,
  ...zhCtoF,
  ...zhGtoL,
  ...zhMtoP,
  ...zhQuestLabels,
  ...zhRtoS,
  ...zhTtoZ,
});

export default zh;
