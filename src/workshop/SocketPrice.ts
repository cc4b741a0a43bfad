/*
 * Decodes a price that has both a gold and a premium gold part, each a required whole number, and
 * exports the decoder as a record type so that other records can contain such a price.
 */
import { type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";

export interface SocketPriceFields {
  readonly gold: number;
  readonly goldPremium: number;
}

const fields: FieldCodecs<SocketPriceFields> = {
  gold: required("gold", intType),
  goldPremium: required("gold_premium", intType),
};

/** A workshop price in gold and premium gold. */
export class SocketPrice extends recordClass("SocketPrice", fields) {
  static fromJson(json: unknown): SocketPrice {
    return SocketPrice.readFields(json);
  }
}

export const socketPriceType = recordType(SocketPrice.fromJson);
