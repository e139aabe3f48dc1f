import { Component, type ComponentType, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
  /** After a failure, a new value here draws the children again (a fresh record may draw). */
  resetKey?: unknown;
}

/** Keeps a failing part of a screen from taking the whole page down with it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean; resetKey: unknown }> {
  override state = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: { resetKey: unknown }) {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown): void {
    console.error('[render]', error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * `Part` inside a boundary of its own, so one card or row that cannot be drawn costs
 * only its own place; `resetKeyOf` names the input whose change tries it again.
 */
export function guarded<Props extends object>(Part: ComponentType<Props>, fallback: ReactNode, resetKeyOf: (props: Props) => unknown) {
  function Guarded(props: Props) {
    return (
      <ErrorBoundary fallback={fallback} resetKey={resetKeyOf(props)}>
        <Part {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Part.displayName ?? Part.name})`;
  return Guarded;
}
