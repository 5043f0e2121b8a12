/*
 * Turns touches and app state changes into time-out reports on the config's stream. Commands from
 * the provider's stream switch the measuring on and off, and while it is on, a single timer covers
 * inactivity and a stored timestamp covers time in the background. A report does not switch the
 * watch off: that takes a stop command or dispose.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { EventStream, StreamSubscription } from '@/resources/stream/event_stream';

import { type SessionConfig, SessionState, SessionTimeoutState } from './session_provider';

/** Touches closer together than this restart the inactivity timer only once. */
const touchRestartIntervalMs = 1000;

/**
 * Measures inactivity while enabled: each touch restarts the inactivity timer, and a return from
 * the background after longer than the app-focus time-out is reported too. Starts disabled.
 */
export class SessionTimeoutWatcher {
  private enabled = false;
  private inactivityTimer: ReturnType<typeof setTimeout> | null = null;
  private lastRestart = Number.NEGATIVE_INFINITY;
  /**
   * Null unless the app went to the background while the watch was on.
   */
  private backgroundSince: number | null = null;
  private readonly subscriptions: { remove(): void }[] = [];
  private readonly commandSubscription: StreamSubscription;

  constructor(
    private readonly config: SessionConfig,
    commands: EventStream<SessionState>,
    private readonly now: () => number = Date.now,
  ) {
    this.commandSubscription = commands.listen((command) =>
      command === SessionState.startListening ? this.enable() : this.disable(),
    );
    this.subscriptions.push(AppState.addEventListener('change', (state) => this.onAppState(state)));
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  onUserInteraction(): void {
    // With a restart at 0 ms, a touch at 999 ms is skipped and one at 1000 ms restarts the timer.
    // The time-out can therefore come up to a second early, counted from the last touch.
    if (!this.enabled || this.now() - this.lastRestart < touchRestartIntervalMs) return;
    this.restartInactivityTimer();
  }

  dispose(): void {
    this.disable();
    this.commandSubscription.cancel();
    for (const subscription of this.subscriptions) subscription.remove();
  }

  private enable(): void {
    // A start command while already enabled is valid and begins a full new interval.
    this.enabled = true;
    this.restartInactivityTimer();
  }

  private disable(): void {
    this.enabled = false;
    // Forgets a stay in the background, so that it cannot be counted after a later start.
    this.backgroundSince = null;
    this.cancelInactivityTimer();
  }

  private restartInactivityTimer(): void {
    // Cancelling first keeps at most one timer pending; otherwise the older one would still
    // report.
    this.cancelInactivityTimer();
    this.lastRestart = this.now();
    this.inactivityTimer = setTimeout(() => {
      this.inactivityTimer = null;
      this.report(SessionTimeoutState.userInactivityTimeout);
    }, this.config.invalidateSessionForUserInactivityMs);
  }

  private cancelInactivityTimer(): void {
    if (this.inactivityTimer !== null) clearTimeout(this.inactivityTimer);
    this.inactivityTimer = null;
  }

  private onAppState(state: AppStateStatus): void {
    if (!this.enabled) return;
    if (state === 'background') {
      this.backgroundSince = this.now();
    } else if (state === 'active' && this.backgroundSince !== null) {
      const away = this.now() - this.backgroundSince;
      this.backgroundSince = null;
      // The comparison is strict: an absence of exactly 1,200,000 ms is not reported.
      if (away > this.config.invalidateSessionForAppLostFocusMs) this.report(SessionTimeoutState.appFocusTimeout);
    }
  }

  private report(timeout: SessionTimeoutState): void {
    if (!this.config.timeoutStream.isClosed) this.config.timeoutStream.add(timeout);
  }
}
