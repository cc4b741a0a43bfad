import { Component, type ErrorInfo, type ReactNode } from "react";
import { errorLog } from "../../../services/utils/logging";
import { CodeLoadError } from "./lazyComponent";

export interface CodeBoundaryProps {
  children: ReactNode;
  /** Drawn in the children's place once they failed; `retry` draws them again. */
  fallback: (retry: () => void, error: unknown) => ReactNode;
  /** Named in the log. */
  what: string;
  /** Stands in for any failure to draw, not only for code that did not arrive (the app's frame). */
  anyError?: boolean;
}

interface CodeBoundaryState {
  failure: { error: unknown } | null;
}

const catches = (props: CodeBoundaryProps, error: unknown) =>
  props.anyError === true || error instanceof CodeLoadError;

/**
 * Keeps a failure to draw from taking the page down: code that did not arrive (`lazyComponent`) draws the fallback
 * in its place, and is fetched again by the next drawing. Any other failure goes on to the boundary above, unless
 * `anyError` is set.
 */
export class CodeBoundary extends Component<CodeBoundaryProps, CodeBoundaryState> {
  override state: CodeBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): CodeBoundaryState {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (!catches(this.props, error)) return;
    if (error instanceof CodeLoadError) error.forget();
    errorLog(`Drawing ${this.props.what} failed`, error, info.componentStack ?? undefined);
  }

  private readonly retry = () => this.setState({ failure: null });

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!catches(this.props, failure.error)) throw failure.error;
    return this.props.fallback(this.retry, failure.error);
  }
}
