import type { BillingPlatform } from "../../services/purchases/BillingPlatform";
import { Purchases } from "../../services/purchases/Purchases";
import { exposeStandIn, scriptableStandIns } from "../ads/standInsHook";
import type { BillingScript } from "./BillingStandIn";
import { NoBilling } from "./NoBilling";

declare global {
  interface StandIns {
    billing: BillingScript;
  }
}

let platform: Promise<BillingPlatform> | null = null;

/** The stand-in a browser test scripts; its code comes only into the builds that have scriptable stand-ins. */
async function scriptedBilling(): Promise<BillingPlatform> {
  const { BillingStandIn } = await import("./BillingStandIn");
  const billing = new BillingStandIn();
  exposeStandIn("billing", billing.script);
  return billing;
}

/** The store purchases service. A browser has no app-store billing: no products, unless a browser test scripts them. */
export async function createPurchases(scriptable = scriptableStandIns()): Promise<Purchases> {
  if (platform === null) {
    const made = scriptable ? scriptedBilling() : Promise.resolve<BillingPlatform>(new NoBilling());
    // A failed fetch of the stand-in's code is fetched again by the next graph.
    made.catch(() => {
      if (platform === made) platform = null;
    });
    platform = made;
  }
  return Purchases.create(await platform);
}
