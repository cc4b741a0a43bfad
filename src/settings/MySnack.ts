export const SnackType = {
  error: "error",
  success: "success",
  info: "info",
} as const;

export type SnackType = (typeof SnackType)[keyof typeof SnackType];

/**
 * A message for the snack bar at the bottom of the screen. The settings store clears a snack 4 seconds after it was
 * shown only while that very object is still on display, so each request is its own object.
 */
export interface MySnack {
  readonly text: string;
  readonly type: SnackType;
}
