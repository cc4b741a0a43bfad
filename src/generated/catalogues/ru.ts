import type { MainCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { ruAtoB } from "./ru/ruAtoB";
import { ruCtoF } from "./ru/ruCtoF";
import { ruGameStart } from "./ru/ruGameStart";
import { ruGtoL } from "./ru/ruGtoL";
import { ruMtoP } from "./ru/ruMtoP";
import { ruQuestLabels } from "./ru/ruQuestLabels";
import { ruRegistration } from "./ru/ruRegistration";
import { ruRtoS } from "./ru/ruRtoS";
import { ruStart } from "./ru/ruStart";
import { ruTtoZ } from "./ru/ruTtoZ";

/**
 * The Russian catalogue: every key but the quest chains' titles and descriptions, which are a chunk of their own
 * (`ruQuest`). Its parts mirror English's, each typed against the English part of the same name.
 */
const ru: MainCatalogue = inKeyOrder({
  ...ruStart,
  ...ruRegistration,
  ...ruGameStart,
  ...ruAtoB,
  ...ruCtoF,
  ...ruGtoL,
  ...ruMtoP,
  ...ruQuestLabels,
  ...ruRtoS,
  ...ruTtoZ,
});

export default ru;
