import { CallRecorder } from './call_recorder';

export interface AttributionOptions {
  devKey: string;
  appId: string;
  showDebug: boolean;
  manualStart: boolean;
}

/** Install attribution and conversion data. */
export interface Attribution {
  initSdk(options: AttributionOptions): Promise<void>;
}

export class LocalAttribution implements Attribution {
  readonly recorder = new CallRecorder('attribution');

  async initSdk(options: AttributionOptions): Promise<void> {
    this.recorder.record('initSdk', options);
  }

}

export const attribution = new LocalAttribution();
