import { CallRecorder } from './call_recorder';

/** The platform's autofill service, which offers to save what a sign-in form held. */
export interface Autofill {
  /** Tells the service that the form was submitted. */
  commit(): void;
}

export class LocalAutofill implements Autofill {
  readonly recorder = new CallRecorder('autofill');

  commit(): void {
    this.recorder.record('commit');
  }
}

export const autofill = new LocalAutofill();
