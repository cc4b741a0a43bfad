import type { ApiClient } from "../services/ApiClient";
import { ignoreFailure } from "../services/utils/ignoreFailure";
import { DecodeError, type JsonObject, listOf } from "../shared/json";
import { timeStartStep } from "../shared/startTiming";
import { Country } from "./Country";
import { GameSettings } from "./GameSettings";
import type { InitData } from "./InitData";
import { type ReadPackagedText, readPackagedText } from "./readPackagedText";

export const countriesAsset = "assets/data/countries.json";

const decodeCountries = listOf(Country.fromJson);

/** How long a start-up payload asked ahead stays the next start's; an older one is asked again. */
export const INIT_AHEAD_FRESH_MS = 10_000;

/** Reads the start-up payload's answer into its records. */
export type ReadInitData = (json: JsonObject) => InitData;

interface AskedAhead {
  readonly at: number;
  readonly answer: Promise<JsonObject>;
}

/** The start-up payload, the server configuration alone, and the packaged country list. */
export class ConfigRepository {
  private askedAhead: AskedAhead | undefined;

  constructor(
    private readonly api: Pick<ApiClient, "getObject">,
    private readonly readAsset: ReadPackagedText = readPackagedText,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Asks for the start-up payload before the game start does, beside the signed-in player: the next `getInit` takes
   * the answer, or the failure, if it was asked at most `INIT_AHEAD_FRESH_MS` before. Answers what drops it.
   */
  askInitAhead(): () => void {
    const answer = this.api.getObject("init/");
    answer.catch(ignoreFailure("awaitedLater"));
    const ahead = { at: this.now(), answer };
    this.askedAhead = ahead;
    return () => {
      if (this.askedAhead === ahead) this.askedAhead = undefined;
    };
  }

  /**
   * The start-up payload, read by `read` (`InitData.fromJson`): its records come with the game's code, which asks
   * for it, and the screens drawn before any player is signed in (the registration) use this repository without
   * them.
   */
  async getInit(read: ReadInitData): Promise<InitData> {
    const json = await this.initAnswer();
    return timeStartStep("start-payload-decode", () => read(json));
  }

  /** The answer asked ahead, taken once while fresh, or a new request. */
  private initAnswer(): Promise<JsonObject> {
    const ahead = this.askedAhead;
    this.askedAhead = undefined;
    if (ahead === undefined || this.now() - ahead.at > INIT_AHEAD_FRESH_MS)
      return this.api.getObject("init/");
    return ahead.answer;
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
