import React from "react";

import { whenOnline, whenShownAgain } from "../platform/whenOnline";

/** A download of code or data that failed; every other error is a real fault. */
export class LoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = "LoadError";
  }
}

/** For a loader's `catch`: marks the failure as a download that may be tried again. */
export function asLoadError(cause: unknown): never {
  throw new LoadError(cause);
}

// A server that failed may answer a little later, and a failed request fires no event: the
// pause stays short. The network's return, the page shown again or a press try at once.
const FIRST_RETRY_MS = 4000;
const LAST_RETRY_MS = 10_000;

interface Props {
  /** What the failed piece leaves in its place while it is tried again; `retry` tries at once. */
  placeholder: React.ReactNode | ((retry: () => void) => React.ReactNode);
  /** The piece; rendered again with a new attempt number, which should key what loads it. */
  children: (attempt: number) => React.ReactNode;
}

interface State {
  error: unknown;
  attempt: number;
}

/**
 * Holds a lazily loaded piece: a failed download leaves the placeholder, and the piece is
 * loaded again when the network returns or after a growing pause (and on its next mount,
 * since each mount loads anew). Real faults go on to the boundary above.
 */
export class LazyBoundary extends React.Component<Props, State> {
  state: State = { error: null, attempt: 0 };
  private delay = FIRST_RETRY_MS;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribe: (() => void)[] = [];

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error("Unknown render error") };
  }

  componentDidMount() {
    // The first try may fail before the boundary has ever shown its piece.
    if (this.state.error instanceof LoadError) this.waitForRetry();
  }

  componentDidUpdate(_props: Props, previous: State) {
    // A failed retry commits straight from one failure to the next.
    if (this.state.error instanceof LoadError && this.state.error !== previous.error) {
      this.waitForRetry();
    }
  }

  componentWillUnmount() {
    this.stopWaiting();
  }

  private waitForRetry() {
    this.stopWaiting();
    this.unsubscribe = [whenOnline(this.retry), whenShownAgain(this.retry)];
    this.timer = setTimeout(this.retry, this.delay);
    this.delay = Math.min(this.delay * 2, LAST_RETRY_MS);
  }

  private stopWaiting() {
    clearTimeout(this.timer);
    this.unsubscribe.forEach((stop) => stop());
    this.unsubscribe = [];
  }

  private retry = () => {
    if (!(this.state.error instanceof LoadError)) return;
    this.stopWaiting();
    this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));
  };

  render() {
    const { error } = this.state;
    // Thrown from here, a real fault reaches the boundary above.
    if (error != null && !(error instanceof LoadError)) throw error;
    const { placeholder } = this.props;
    if (error != null)
      return placeholder instanceof Function ? placeholder(this.retry) : placeholder;
    return this.props.children(this.state.attempt);
  }
}
