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

export type TextSize = (typeof TextSize)[keyof typeof TextSize];

/** The font size of each step on a phone, in CSS pixels; tablets draw every step 1.3 times larger. */
export const textSizeBase: { readonly [K in TextSize]: number } = {
  t1: 8,
  t2: 10,
  t3: 12,
  t4: 14,
  t5: 16,
  t6: 18,
  t7: 20,
  // One above t7, not two: the scale is not evenly spaced here.
  t8: 21,
  t9: 24,
  t10: 28,
};

export const TextWeight = {
  normal: "normal",
  bold: "bold",
} as const;

export type TextWeight = (typeof TextWeight)[keyof typeof TextWeight];

export const textWeightValue: { readonly [K in TextWeight]: number } = { normal: 400, bold: 700 };
