/** The colour schemes of the game's push button. */
export const ActionButtonType = {
  primary: "primary",
  secondary: "secondary",
  tertiary: "tertiary",
  danger: "danger",
  disabled: "disabled",
} as const;

export type ActionButtonType = (typeof ActionButtonType)[keyof typeof ActionButtonType];
