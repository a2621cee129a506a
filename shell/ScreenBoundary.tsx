// Keeps a failing screen inside its frame: instead of a blank app it shows a short error with a
// retry, the header and the navigation keep working, and the error goes to the error reports.
import { Component, Fragment, type ReactNode } from 'react';
import { Icon } from './Icon';
import { T } from './i18n';

interface State {
  failed: boolean;
  /** Bumped by the retry, so the screen mounts afresh. */
  round: number;
}

/** Hands an error to the error-report client, when it runs on this page. */
export function reportError(msg: string, err: unknown): void {
  try {
    (globalThis as { __tel?: (m: unknown, e?: unknown) => void }).__tel?.(msg, err);
  } catch {
    /* reporting never adds a failure of its own */
  }
}

export class ScreenBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false, round: 0 };

  static override getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const msg = error instanceof Error ? error.message : String(error);
    reportError(`screen: ${msg}`, error);
  }

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
    return (
      <div className="screen-error" role="alert">
        <Icon name="Info" size={22} className="muted" />
        <p>{T('تعذّر عرض هذه الصفحة.')}</p>
        <button type="button" className="screen-error-retry" onClick={() => this.setState((s) => ({ failed: false, round: s.round + 1 }))}>
          {T('أعد المحاولة')}
        </button>
      </div>
    );
  }
}
