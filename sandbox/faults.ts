// Failures that tests plant through the test hooks: the next calls of an endpoint answer as if
// the server had failed, the app's contract were out of date, or the answer came broken (200
// with a body that has no data object).

export type FaultMode = 'wrong-token' | 'server-error' | 'malformed-answer';

export interface Fault {
  /** An endpoint address, or the end of one ("ActionGetKeys"). */
  endpoint: string;
  mode: FaultMode;
  message: string;
  /** Calls left to fail; undefined fails every call until the faults are reset. */
  remaining: number | undefined;
}

export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The fault that the next call of an address meets, counting the call against it. */
  take(address: string): Fault | undefined {
    const fault = this.faults.find((candidate) => address.endsWith(candidate.endpoint));
    if (fault?.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) {
        this.faults = this.faults.filter((candidate) => candidate !== fault);
      }
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
