/** The invasion's phase, which the store derives; the server never sends it. */
export const InvasionStatus = {
  pending: "pending",
  times_up: "times_up",
  defeated: "defeated",
} as const;
export type InvasionStatus = (typeof InvasionStatus)[keyof typeof InvasionStatus];
