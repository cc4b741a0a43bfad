/*
 * Builds the codecs through which pet records read and write their enum values, and decides for
 * each whether an unlisted value is accepted.
 */
import { namedEnum, namedLenientEnum } from "../item/itemValueTypes";
import { JsonEnum } from "../shared/json";
import { type ElementalType, elementalTypes } from "../ui/shared/catalogues/ElementalType";
import { PetStatus } from "./PetStatus";
import { PetType } from "./PetType";

// The pet enumerations as record fields; text forms read "PetType.dark_1".

export const petTypeField = namedLenientEnum("PetType", PetType, "unknown");
/**
 * Strict, unlike the other two: it has no fallback, so an unlisted status fails the record.
 */
export const petStatusField = namedEnum("PetStatus", PetStatus);
export const elementalTypeField = namedLenientEnum<ElementalType>(
  "ElementalType",
  new JsonEnum(elementalTypes),
  "unknown",
);
