/** Where the dashes of a dashed line start: from 0, every dash + gap, while below the height. */
export function dashOffsets(height: number, dash: number, gap: number): number[] {
  const offsets: number[] = [];
  if (dash + gap <= 0) return offsets;
  for (let y = 0; y < height; y += dash + gap) offsets.push(y);
  return offsets;
}
