import { Children, type Key, type ReactNode } from "react";

/** The views with keys of their own (React gives positional keys to the ones without) and a spacer keyed after each. */
function interleave(views: readonly ReactNode[], spacer: (key: Key) => ReactNode): ReactNode[] {
  return Children.toArray(views).flatMap((view, position) => {
    const key = (view as { key?: Key | null }).key ?? String(position);
    return position === 0 ? [view] : [spacer(`gap${key}`), view];
  });
}

/** The views with an empty box `width` wide between each two neighbours, none at the ends. */
export function withHorizontalSpacing(views: readonly ReactNode[], width: number): ReactNode[] {
  return interleave(views, (key) => (
    <span key={key} aria-hidden style={{ display: "inline-block", flex: "none", width }} />
  ));
}

/** The views with an empty box `height` high between each two neighbours, none at the ends. */
export function withVerticalSpacing(views: readonly ReactNode[], height: number): ReactNode[] {
  return interleave(views, (key) => <div key={key} aria-hidden style={{ flex: "none", height }} />);
}

/** The views followed by empty boxes up to `count` items; a longer list is returned whole. */
export function fillWithEmpty(views: readonly ReactNode[], count: number): ReactNode[] {
  const items = Children.toArray(views);
  while (items.length < count) items.push(<div key={`empty${items.length}`} aria-hidden />);
  return items;
}

/** Inline text pieces with one blank between each two. */
export function withSeparator(spans: readonly ReactNode[]): ReactNode[] {
  return interleave(spans, (key) => <span key={key}> </span>);
}
