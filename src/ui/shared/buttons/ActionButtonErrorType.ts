/** How a button shows the failure of its action: an error snack, or a small dialog. */
export const ActionButtonErrorType = {
  snack: "snack",
  dialog: "dialog",
} as const;

export type ActionButtonErrorType = (typeof ActionButtonErrorType)[keyof typeof ActionButtonErrorType];
