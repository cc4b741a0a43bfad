import type { ApiClient } from "../services/ApiClient";
import { DecodeError, listOf } from "../shared/json";
import { timeStartStep } from "../shared/startTiming";
import { Country } from "./Country";
import { GameSettings } from "./GameSettings";
import type { InitData } from "./InitData";
import { type ReadPackagedText, readPackagedText } from "./readPackagedText";

export const countriesAsset = "assets/data/countries.json";

const decodeCountries = listOf(Country.fromJson);

/** The start-up payload, the server configuration alone, and the packaged country list. */
export class ConfigRepository {
  constructor(
    private readonly api: Pick<ApiClient, "getObject">,
    private readonly readAsset: ReadPackagedText = readPackagedText,
  ) {}

  /**
   * The start-up payload's records are a chunk of their own, which the game fetches ahead: the screens drawn before
   * any player is signed in (the registration) use this repository without them.
   */
  async getInit(): Promise<InitData> {
    const [{ InitData }, json] = await Promise.all([import("./InitData"), this.api.getObject("init/")]);
    return timeStartStep("start-payload-decode", () => InitData.fromJson(json));
  }

  async getSettings(): Promise<GameSettings> {
    return GameSettings.fromJson(await this.api.getObject("info/"));
  }

  /** The countries in file order. */
  async getCountries(): Promise<Country[]> {
    const text = await this.readAsset(countriesAsset);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new DecodeError(`${countriesAsset} is not valid JSON`);
    }
    return decodeCountries(json);
  }
}
