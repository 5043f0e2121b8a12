/*
 * Stands in for Firebase and its analytics by recording calls, while keeping one rule:
 * initializeApp has to come first. It sets a flag that the other methods check through requireApp
 * before they record, so a call made too early leaves no trace in the recorder. Nothing resets the
 * flag, and clearing the recorder does not touch it.
 */
import { CallRecorder } from './call_recorder';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

/** The Firebase app and its analytics instance. */
export interface Firebase {
  initializeApp(options: FirebaseOptions): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters: Record<string, string | number>): Promise<void>;
  setUserId(id: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export class LocalFirebase implements Firebase {
  readonly recorder = new CallRecorder('firebase');
  private initialized = false;

  async initializeApp(options: FirebaseOptions): Promise<void> {
    this.recorder.record('initializeApp', options);
    this.initialized = true;
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    // Inside an async method the error arrives as a rejected promise, not a synchronous throw, so
    // a caller that does not await or catch it gets an unhandled rejection.
    this.requireApp();
    this.recorder.record('setAnalyticsCollectionEnabled', enabled);
  }

  async logEvent(name: string, parameters: Record<string, string | number>): Promise<void> {
    this.requireApp();
    this.recorder.record('logEvent', name, parameters);
  }

  async setUserId(id: string): Promise<void> {
    this.requireApp();
    this.recorder.record('setUserId', id);
  }

  async logScreenView(screenName: string): Promise<void> {
    this.requireApp();
    this.recorder.record('logScreenView', screenName);
  }

  /** Analytics calls before the app was initialised fail, as the real service's do. */
  private requireApp(): void {
    if (!this.initialized) throw new Error('No Firebase App has been created');
  }
}

export const firebase = new LocalFirebase();
