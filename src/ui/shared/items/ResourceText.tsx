import type { ReactNode } from "react";
import type { ResourceType } from "../catalogues/ResourceType";
import type { TextStyle } from "../typography/buildTextStyle";
import styles from "./ResourceDisplays.module.css";
import { ResourceImage } from "./ResourceImage";

export interface ResourceTextProps {
  resource: ResourceType;
  children: ReactNode;
  style?: TextStyle | undefined;
}

/** A text led by the resource's picture, set in the middle of the line. */
export function ResourceText({ resource, children, style }: ResourceTextProps) {
  return (
    <span style={style}>
      <ResourceImage resource={resource} size={24} className={styles.inlineImage} />
      {children}
    </span>
  );
}
