import { Component, type ReactNode } from 'react';

/** The script of a screen did not arrive (a dropped connection, a refused request). */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(
      `The screen could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
      {
        cause,
      },
    );
    this.name = 'ScreenLoadError';
  }
}

type Props = {
  /** Shown in the screen's place once its script failed to arrive. */
  failure: ReactNode;
  children: ReactNode;
};

type State = { error: unknown };

/**
 * Catches a screen's failure to load and shows `failure` instead. Any other error goes on up, as
 * if this boundary were not there. Give it a new key to try the screen again.
 */
export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof ScreenLoadError) return this.props.failure;
    throw error;
  }
}
