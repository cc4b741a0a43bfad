import { type ReactNode, useLayoutEffect, useRef } from "react";
import styles from "./AnimatedTransform.module.css";
import type { Animation } from "./Animation";

/** Moves its child right by the animation's value in pixels, frame by frame, without rendering again. */
export function AnimatedOffsetBuilder({
  animation,
  children,
}: {
  animation: Animation;
  children?: ReactNode;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const apply = () => {
      if (ref.current) ref.current.style.transform = `translateX(${animation.value}px)`;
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
