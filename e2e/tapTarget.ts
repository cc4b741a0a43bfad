import type { Locator } from "@playwright/test";

/** Whether a tap at the fractions `x`, `y` of the element's box lands on the element itself or inside it. */
export async function reachedAt(element: Locator, x: number, y: number): Promise<boolean> {
  return element.evaluate(
    (node, [fx, fy]) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy);
      return hit !== null && node.contains(hit);
    },
    [x, y] as const,
  );
}
