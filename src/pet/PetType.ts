import { JsonEnum } from "../shared/json";

const elements = ["dark", "fire", "grass", "rock", "thunder", "water"] as const;
const steps = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15] as const;

type Element = (typeof elements)[number];
type Step = (typeof steps)[number];

/** A kind of pet, by its member name; `unknown` stands for a kind this client does not list. */
export type PetType = "unknown" | `${Element}_${Step}`;

/** `unknown`, then fifteen kinds of each element in the order dark, fire, grass, rock, thunder, water. */
export const PetType = new JsonEnum<PetType>([
  "unknown",
  ...elements.flatMap((element) => steps.map((step): PetType => `${element}_${step}`)),
]);
