import { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { loadOnDemand } from '@/resources/on_demand';
import { ChangeNotifier } from '@/resources/provider/change_notifier';
import { navigatorKey } from '@/resources/routes/navigation';
import { EventStream, type StreamSubscription } from '@/resources/stream/event_stream';

import { LoginProvider } from './login_provider';

export enum SessionState {
  startListening = 'startListening',
  stopListening = 'stopListening',
}

export enum SessionTimeoutState {
  userInactivityTimeout = 'userInactivityTimeout',
  appFocusTimeout = 'appFocusTimeout',
}

/** What the session time-out watcher measures and where it reports its time-outs. */
export interface SessionConfig {
  invalidateSessionForAppLostFocusMs: number;
  invalidateSessionForUserInactivityMs: number;
  timeoutStream: EventStream<SessionTimeoutState>;
}

export const sessionTimeoutMs = 1200 * 1000;

/** Starts and stops the inactivity watch and opens the time-out dialog when the watch reports one. */
export class SessionProvider extends ChangeNotifier {
  readonly sessionStateController = new EventStream<SessionState>();
  readonly sessionConfig: SessionConfig = {
    invalidateSessionForAppLostFocusMs: sessionTimeoutMs,
    invalidateSessionForUserInactivityMs: sessionTimeoutMs,
    timeoutStream: new EventStream<SessionTimeoutState>(),
  };
  isInitialized = false;
  private sessionSubscription: StreamSubscription | null = null;

  checkSession(): void {
    if (!this.isInitialized) this.init();
  }

  init(): void {
    if (this.isInitialized) return;
    if (this.sessionSubscription) throw new Error('The session time-outs are already subscribed');
    this.sessionSubscription = this.sessionConfig.timeoutStream.listen((timeout) => {
      // A time-out after the app was away is ignored; only inactivity in the app asks the user.
      if (timeout !== SessionTimeoutState.userInactivityTimeout || !navigatorKey.isReady()) return;
      loadOnDemand()
        .then(({ showInactivityDialog }) => showInactivityDialog(new BuildContext()))
        .catch((error: unknown) => debugPrint('Failed to open the session time-out dialog: ', error));
    });
    this.isInitialized = true;
  }

  startSession(): void {
    this.send(SessionState.startListening);
  }

  stopSession(): void {
    this.send(SessionState.stopListening);
  }

  /** A sign-out after the provider was disposed must still go through, so a closed stream takes nothing. */
  private send(command: SessionState): void {
    if (!this.sessionStateController.isClosed) this.sessionStateController.add(command);
  }

  /** After the next frame, reloads the profile and keeps the watch on only while the session holds. */
  reloadCurrentScreen(context: BuildContext): void {
    requestAnimationFrame(() => {
      void (async () => {
        try {
          const result = await context.read(LoginProvider).fetchUserDetail(context);
          if (result === true) this.startSession();
          else this.stopSession();
        } catch (error) {
          debugPrint('Failed to reload the profile: ', error);
        }
      })();
    });
  }

  dispose(): void {
    this.sessionSubscription?.cancel();
    this.sessionStateController.close();
    super.dispose();
  }
}
