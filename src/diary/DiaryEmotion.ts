/** The tone of a diary entry. */
export const DiaryEmotion = { positive: "positive", negative: "negative" } as const;
export type DiaryEmotion = (typeof DiaryEmotion)[keyof typeof DiaryEmotion];
