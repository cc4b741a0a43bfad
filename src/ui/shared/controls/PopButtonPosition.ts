/** Which side of a page's header the close button stands on. */
export const PopButtonPosition = {
  left: "left",
  right: "right",
} as const;

export type PopButtonPosition = (typeof PopButtonPosition)[keyof typeof PopButtonPosition];
