import { ChangeNotifier } from '../../../../resources/provider/change_notifier';

export type SessionCommand = 'start' | 'stop';
type SessionCommandListener = (command: SessionCommand) => void;

/** Starts and stops the inactivity watch; the watcher at the root follows its commands. */
export class SessionProvider extends ChangeNotifier {
  private readonly commandListeners = new Set<SessionCommandListener>();

  /** Subscribes to the start and stop commands; returns the unsubscribe. */
  onSessionCommand(listener: SessionCommandListener): () => void {
    this.commandListeners.add(listener);
    return () => this.commandListeners.delete(listener);
  }

  startSession(): void {
    this.send('start');
  }

  stopSession(): void {
    this.send('stop');
  }

  private send(command: SessionCommand): void {
    for (const listener of [...this.commandListeners]) listener(command);
  }
}
