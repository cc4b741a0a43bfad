/** The ten text size steps, smallest first. */
export const TextSize = {
  t1: "t1",
  t2: "t2",
  t3: "t3",
  t4: "t4",
  t5: "t5",
  t6: "t6",
  t7: "t7",
  t8: "t8",
  t9: "t9",
  t10: "t10",
} as const;

/**
 * The union is derived from the object's values, so a step added there is accepted here too.
 */
export type TextSize = (typeof TextSize)[keyof typeof TextSize];

export const TextWeight = {
  normal: "normal",
  bold: "bold",
} as const;

export type TextWeight = (typeof TextWeight)[keyof typeof TextWeight];

/**
 * The mapped type makes a weight without a number a compile error.
 */
export const textWeightValue: { readonly [K in TextWeight]: number } = { normal: 400, bold: 700 };
