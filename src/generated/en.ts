import { enAtoB } from "./en/enAtoB.ts";
import { enCtoF } from "./en/enCtoF.ts";
import { enGameStart } from "./en/enGameStart.ts";
import { enGtoL } from "./en/enGtoL.ts";
import { enMtoP } from "./en/enMtoP.ts";
import { enQuestLabels } from "./en/enQuestLabels.ts";
import { enRegistration } from "./en/enRegistration.ts";
import { enRtoS } from "./en/enRtoS.ts";
import { enStart } from "./en/enStart.ts";
import { enTtoZ } from "./en/enTtoZ.ts";

/**
 * The English catalogue: every message key, a text or a template function, except the quest chains' titles and
 * descriptions, which are their own chunk (`enQuestTexts`, registered by `loadQuestTexts`). The first frame's texts
 * (`enStart`) come with the page, those of the app frame and the registration (`enRegistration`) in a chunk fetched
 * beside the app, those a signed-in start's code reads (`enGameStart`) in a chunk that the game's stores wait for;
 * the rest is a chunk that the game fetches once it is drawn, and a new device once its registration is drawn. `S`
 * answers every key before its texts arrive (`templateKeys` tells its templates apart).
 */
export const en = {
  ...enStart,
  ...enRegistration,
  ...enGameStart,
  ...enAtoB,
  ...enCtoF,
  ...enGtoL,
  ...enMtoP,
  ...enQuestLabels,
  ...enRtoS,
  ...enTtoZ,
};
