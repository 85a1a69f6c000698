export interface NetworkStatus {
  isOnline(): boolean;
  /** Calls back with the new state whenever it changes; answers a function that stops listening. */
  onChange(listener: (online: boolean) => void): () => void;
}
