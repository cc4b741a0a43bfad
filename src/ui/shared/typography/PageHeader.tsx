import { observer } from "mobx-react-lite";
import { buildTextStyle, type TextStyle } from "./buildTextStyle";
import styles from "./PageHeader.module.css";

/** The style of the big page titles; the line is as high as the game font's glyphs, so no descender spills out. */
export function pageHeaderStyle(): TextStyle {
  return buildTextStyle({ weight: "bold", size: "t9", height: 1.32 });
}

export interface PageHeaderProps {
  title: string;
  subtitle?: string | undefined;
}

/** The big white centred title that opens a page, with an optional subtitle; read as one heading. */
export const PageHeader = observer(function PageHeader({ title, subtitle }: PageHeaderProps) {
  const label = subtitle === undefined ? title : `${title} ${subtitle}!`;
  return (
    <h1 className={styles.root} aria-label={label}>
      <div className={styles.title} style={pageHeaderStyle()} aria-hidden="true">
        {title}
      </div>
      {subtitle !== undefined && (
        <div className={styles.subtitle} style={buildTextStyle({ size: "t4" })} aria-hidden="true">
          {subtitle}
        </div>
      )}
    </h1>
  );
});
