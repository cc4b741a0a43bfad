import { Purchases } from "../../services/purchases/Purchases";
import { exposeStandIn, scriptableStandIns } from "../ads/standInsHook";
import { type BillingScript, BillingStandIn } from "./BillingStandIn";

declare global {
  interface StandIns {
    billing: BillingScript;
  }
}

let platform: BillingStandIn | null = null;

/** The store purchases service. A browser has no app-store billing: no products, unless a browser test scripts them. */
export function createPurchases(scriptable = scriptableStandIns()): Promise<Purchases> {
  if (platform === null) {
    platform = new BillingStandIn(scriptable);
    if (scriptable) exposeStandIn("billing", platform.script);
  }
  return Purchases.create(platform);
}
