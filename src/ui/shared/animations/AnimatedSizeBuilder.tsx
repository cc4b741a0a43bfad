import { type ReactNode, useLayoutEffect, useRef } from "react";
import styles from "./AnimatedTransform.module.css";
import type { Animation } from "./Animation";

/** Scales its child about its centre by the animation's value, frame by frame, without rendering again. */
export function AnimatedSizeBuilder({ animation, children }: { animation: Animation; children?: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const apply = () => {
      if (ref.current) ref.current.style.transform = `scale(${animation.value})`;
    };
    apply();
    return animation.subscribe(apply);
  }, [animation]);
  return (
    <span ref={ref} className={styles.transformed}>
      {children}
    </span>
  );
}
