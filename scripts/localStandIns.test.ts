import { describe, expect, it } from "vitest";
import { localStandInsSettings } from "./localStandIns";

describe("the settings npm start adds", () => {
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ["the local server's stand-ins, as the tests have them", {}, { VITE_SCRIPTABLE_STANDINS: "true" }],
    ["nothing against a real server", { VITE_API_BASE_URL: "https://game.example.com" }, {}],
    ["nothing over a setting given", { VITE_SCRIPTABLE_STANDINS: "false" }, {}],
  ])("%s", (_case, env, added) => {
    expect(localStandInsSettings(env)).toEqual(added);
  });
});
