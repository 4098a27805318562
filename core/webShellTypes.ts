import type { Ref } from 'react';

/** What a parent can ask of the page inside the shell. */
export type WebShellHandle = {
  /** Switches the web app's mode; before the page is ready the last wish waits for it. */
  mode(mode: string): void;
  go(screen: string, params?: Record<string, unknown>): void;
  back(): void;
};

export type WebShellProps = {
  /** The web app's embed mode; only the value of the first showing is loaded. */
  initial: string;
  /** A view of the web app to open once the page has a signed-in member. */
  screen?: string;
  onNav?: (mode: string | undefined, depth: number, sheet: boolean) => void;
  onVerify?: () => void;
  bottomPad?: number;
  ref?: Ref<WebShellHandle>;
};
