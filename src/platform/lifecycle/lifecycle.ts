/** The app's life as the shell sees it. */
export interface AppLifecycle {
  /**
   * Calls back whenever the app comes back to the foreground, with the address of the app's own
   * link through which another app sent it back, when it came back that way; answers a function
   * that stops listening.
   */
  onResume(callback: (returnAddress?: string) => void): () => void;
}
