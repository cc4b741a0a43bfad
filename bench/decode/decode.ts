// The part names are in, as the game's code has them by the time it reads an answer.
import "../../src/avatar/AvatarPartType";
import { InitData } from "../../src/config/InitData";

declare global {
  interface Window {
    /** Reads a start-up payload as the client does (the body text to records); answers the milliseconds taken. */
    decodeStartPayload?: (body: string) => number;
  }
}

window.decodeStartPayload = (body) => {
  const start = performance.now();
  InitData.fromJson(JSON.parse(body));
  return performance.now() - start;
};
