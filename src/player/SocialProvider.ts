import { JsonEnum } from "../shared/json";

/** A sign-in provider linked to an account; a name that is no member fails. */
export const SocialProvider = new JsonEnum(["facebook", "google", "apple", "huawei"] as const);
export type SocialProvider = (typeof SocialProvider.members)[number];
