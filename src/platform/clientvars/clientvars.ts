/** Client variables persisted on the device, one set per module. Values are JSON values. */
export interface ClientVariableStore {
  get(module: string, name: string): unknown;
  set(module: string, name: string, value: unknown): void;
  /** Every variable of a module that has been set, by name. */
  snapshot(module: string): Record<string, unknown>;
  /** Removes the named variables of a module, so they read as their defaults again. */
  reset(module: string, names: readonly string[]): void;
  /**
   * Resolves once every write made so far is kept where a kill of the app cannot undo it; what
   * must survive a kill (a sign-out) is acknowledged only then.
   */
  kept(): Promise<void>;
}
