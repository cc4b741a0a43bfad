import type { FacebookAuth, GoogleAuth } from "../../auth/ProviderSignIn";
import { exposeStandIn, scriptableStandIns } from "../ads/standInsHook";
import { type ProviderSignInScript, ProviderSignInStandIn } from "./ProviderSignInStandIn";

declare global {
  interface StandIns {
    providerSignIn: ProviderSignInScript;
  }
}

let standIn: ProviderSignInStandIn | null = null;

/** The one stand-in of the page: graphs rebuilt after a sign-out share it and its script. */
function providerSignIn(scriptable: boolean): ProviderSignInStandIn {
  if (standIn === null) {
    standIn = new ProviderSignInStandIn();
    if (scriptable) exposeStandIn("providerSignIn", standIn.script);
  }
  return standIn;
}

/** Google Sign-In; a browser has none, so signing in fails unless a browser test scripts it. */
export function googleAuth(scriptable = scriptableStandIns()): GoogleAuth {
  return providerSignIn(scriptable).googleAuth;
}

/** Facebook Login; a browser has none, so signing in yields nothing unless a browser test scripts it. */
export function facebookAuth(scriptable = scriptableStandIns()): FacebookAuth {
  return providerSignIn(scriptable).facebookAuth;
}
