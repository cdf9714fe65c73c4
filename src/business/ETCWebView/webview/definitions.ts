/** What the page can ask of a web view once it exists. */
export interface WebViewController {
  reload(): void;
  loadUrl(url: string): void;
  /** The address shown now, when the web view knows it. */
  currentUrl(): Promise<string | undefined>;
  /** Ends the pull-to-refresh indicator. */
  endRefreshing(): void;
}

/** What a web view reports to its page. */
export interface WebViewEvents {
  onCreated(controller: WebViewController): void;
  /** Load progress from 0 to 100. */
  onProgress(progress: number): void;
  onLoadStop(): void;
  onLoadError(): void;
  onConsoleMessage(message: string): void;
  /** The user pulled the page down to reload it. */
  onRefresh(): void;
  /** Offered every navigation the page or the user starts; true lets it load, false cancels it. */
  shouldOverrideUrlLoading(url: string): boolean;
  /**
   * From a web view that cannot hold navigations: one has happened. True when the page ends
   * there (the signing return marker opened the result), and the web view closes.
   */
  onNavigated(url: string): boolean;
  /** The user closed a web view that has a window and close control of its own. */
  onClosed(): void;
}

export interface WebViewProps {
  /** The absolute address to open, once, when the web view is created. */
  readonly url: string;
  /** The colour of the pull-to-refresh indicator. */
  readonly refreshColor: string;
  readonly events: WebViewEvents;
}
