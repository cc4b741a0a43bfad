import { type FieldCodecs, optional, realType, recordClass, textType } from "../shared/records";

export interface DiaryDataFields {
  /** The opponent's name, a building's or an item's member name. Another player's text when a name. */
  readonly name: string | null;
  /** The level reached (buildings) or the price (sales). */
  readonly value: number | null;
  /** The buyer's name (sales). */
  readonly secondaryName: string | null;
  /** The quantity sold (sales). */
  readonly secondaryValue: number | null;
}

const fields: FieldCodecs<DiaryDataFields> = {
  name: optional("name", textType),
  value: optional("value", realType),
  secondaryName: optional("secondary_name", textType),
  secondaryValue: optional("secondary_value", realType),
};

/** The values a diary entry's text needs. */
export class DiaryData extends recordClass("DiaryData", fields) {
  static fromJson(json: unknown): DiaryData {
    return DiaryData.readFields(json);
  }
}
