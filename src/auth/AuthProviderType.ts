/** The ways an account signs up or in; the member name is the method the analytics events carry. */
export const AuthProviderType = {
  anonymous: "anonymous",
  facebook: "facebook",
  google: "google",
} as const;
export type AuthProviderType = (typeof AuthProviderType)[keyof typeof AuthProviderType];
