import { type ReactNode, useLayoutEffect, useRef } from "react";
import styles from "./DistrictStrip.module.css";

export interface DistrictStripProps {
  /** Each page's share of the strip's width; the pages beside it peek in at either side. */
  viewportFraction: number;
  /** The page shown first, and again whenever it changes. */
  initialPage: number;
  pages: readonly { readonly key: string; readonly label: string; readonly content: ReactNode }[];
}

/** A horizontal strip of pages, each snapping to the middle. */
export function DistrictStrip({ viewportFraction, initialPage, pages }: DistrictStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = strip.current;
    if (element === null) return;
    const pageWidth = element.clientWidth * viewportFraction;
    const target = initialPage * pageWidth;
    if (Math.round(element.scrollLeft) !== Math.round(target)) element.scrollLeft = target;
  }, [initialPage, viewportFraction]);
  const width = `${viewportFraction * 100}%`;
  const edge = `${((1 - viewportFraction) / 2) * 100}%`;
  return (
    <div ref={strip} className={styles.strip} data-testid="district-strip" data-initial-page={initialPage}>
      <div className={styles.edge} style={{ width: edge }} />
      {pages.map((page, index) => (
        <section
          key={page.key}
          className={styles.page}
          style={{ width }}
          aria-label={page.label}
          data-page={index}
        >
          {page.content}
        </section>
      ))}
      <div className={styles.edge} style={{ width: edge }} />
    </div>
  );
}
