export interface TimerHandle {
  cancel(): void;
}

export interface Clock {
  now(): Date;
  /** A cancellable one-shot timer. */
  after(ms: number, callback: () => void): TimerHandle;
}
