/** The app's life as the shell sees it. */
export interface AppLifecycle {
  /** Calls back whenever the app comes back to the foreground; answers a function that stops listening. */
  onResume(callback: () => void): () => void;
}
