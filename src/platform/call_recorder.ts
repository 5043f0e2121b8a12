import { debugPrint } from '@/resources/debug_print';

export interface RecordedCall {
  method: string;
  args: unknown[];
}

/**
 * What the local stand-ins of outside services keep: every call in order, so tests can assert on
 * it. The debug line names the call only; arguments may carry user data and are never printed.
 */
export class CallRecorder {
  readonly calls: RecordedCall[] = [];

  constructor(private readonly service: string) {}

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
    debugPrint(`[${this.service}] ${method}`);
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
