import { ItemType } from "../item/ItemType";
import {
  decodeFields,
  enumType,
  type FieldCodecs,
  intType,
  listType,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { DistrictStatus } from "./DistrictStatus";

export interface DistrictFields {
  readonly id: number;
  /** The district's number within its location, from 1. */
  readonly index: number;
  readonly locationId: number;
  /** Successful explorations needed before the guard can be fought. */
  readonly requiredExplores: number;
  /** Successful explorations so far. */
  readonly explores: number;
  readonly status: DistrictStatus;
  /** The item types exploring it can yield; a name this client does not know fails the district. */
  readonly materials: readonly ItemType[];
}

const fields: FieldCodecs<DistrictFields> = {
  id: required("id", intType),
  index: required("index", intType),
  locationId: required("location_id", intType),
  requiredExplores: required("required_explores", intType),
  explores: required("explores", intType),
  status: required("status", enumType(DistrictStatus)),
  materials: required("materials", listType(enumType(ItemType))),
};

/** A district of a location: explored again and again until its guard can be fought. */
export class District extends recordClass("District", fields) {
  constructor(values: DistrictFields) {
    super({ ...values, materials: Object.freeze([...values.materials]) });
  }

  static fromJson(json: unknown): District {
    return new District(decodeFields(fields, json));
  }
}

export const districtType = recordType(District.fromJson);
