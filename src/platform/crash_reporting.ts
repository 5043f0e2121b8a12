/*
 * Records the two steps of starting crash reporting and does nothing else. The order of
 * installBinding and start is not enforced here; it shows only in the sequence of the recorder's
 * calls.
 */
import { CallRecorder } from './call_recorder';

export interface CrashReportingOptions {
  dsn: string;
  tracesSampleRate: number;
  profilesSampleRate: number;
}

/** Crash reporting: its hook into the UI runtime, then the service itself. */
export interface CrashReporting {
  installBinding(): void;
  start(options: CrashReportingOptions): Promise<void>;
}

export class LocalCrashReporting implements CrashReporting {
  readonly recorder = new CallRecorder('crash reporting');

  installBinding(): void {
    this.recorder.record('installBinding');
  }

  async start(options: CrashReportingOptions): Promise<void> {
    this.recorder.record('start', options);
  }
}

export const crashReporting = new LocalCrashReporting();
