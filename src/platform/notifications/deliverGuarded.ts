import { errorLog } from "../../services/utils/logging";

/** Hands a push message to one listener; a listener that throws is logged and keeps the others from missing it. */
export function deliverGuarded<T>(listener: (message: T) => void, message: T): void {
  try {
    listener(message);
  } catch (error) {
    errorLog("A push message listener failed", error);
  }
}
