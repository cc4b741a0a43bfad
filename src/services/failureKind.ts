import { DecodeError } from "../shared/json/DecodeError";
import { ApiException } from "./ApiException";
import { isNetworkFailure, isTimeout } from "./networkFailure";

/**
 * What a failed request amounts to for the player:
 * - `message`: the game server refused the request (its message says why), or the game tells why in its own words;
 * - `lost`: an action's answer was lost, late or unreadable, and what it changes has been read again since;
 * - `noConnection`: the request did not go out, or its connection failed or was refused;
 * - `noAnswer`: the server did not answer within the time limit;
 * - `unreadable`: an answer came that the game could not read (no JSON, or not the shape the game knows);
 * - `other`: a fault of the client's own.
 */
export type FailureKind = "message" | "lost" | "noConnection" | "noAnswer" | "unreadable" | "other";

/** Tells `error` apart by what happened to the request, not by its message. */
export function failureKind(error: unknown): FailureKind {
  if (error instanceof DecodeError) return "unreadable";
  if (isNetworkFailure(error)) return connectionKind(error.cause);
  // A bare TypeError may be a fault of the client's own; the client wraps fetch's in a `NetworkFailure` or an
  // `ApiException`.
  if (!(error instanceof ApiException)) return isCutOff(error) ? connectionKind(error) : "other";
  if (error.status !== undefined) return "message";
  if (error.broughtUpToDate) return "lost";
  if (error.unreadable) return "unreadable";
  if (error.unsent) return "noConnection";
  if (isFetchRejection(error.cause)) return connectionKind(error.cause);
  return "message";
}

function connectionKind(cause: unknown): FailureKind {
  return isTimeout(cause) ? "noAnswer" : "noConnection";
}

/** What fetch rejects with when a request gets no answer (see `networkStep`). */
function isFetchRejection(error: unknown): boolean {
  return error instanceof TypeError || isCutOff(error);
}

/** A request cut off before its answer came: by the time limit, or aborted. */
function isCutOff(error: unknown): boolean {
  return error instanceof DOMException && (error.name === "AbortError" || error.name === "TimeoutError");
}
