import type { ReactNode } from 'react';

export type OverlayKind = 'loading' | 'sheet' | 'dialog' | 'toast';

export interface OverlayOptions {
  /** Whether a tap on the barrier closes the entry; default true. */
  barrierDismissible?: boolean;
  /** The barrier's colour; default the theme's sheet or dialog barrier. */
  barrierColor?: string;
  /**
   * Runs instead of closing when the system back action reaches the entry; the handler closes the
   * entry itself when it should go.
   */
  onBackPress?: () => void;
  /**
   * What the entry is shown for (one failure, one question). While an entry with the same key is
   * open, opening another gives the open one instead of stacking a copy on it.
   */
  key?: string;
}

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  content: ReactNode;
  barrierDismissible: boolean;
  barrierColor?: string;
  onBackPress?: () => void;
  close: (result?: unknown) => void;
}

export interface OpenedOverlay<T> {
  id: number;
  /** Settles with the entry's result once it is closed, by any means. */
  closed: Promise<T | undefined>;
  close: (result?: T) => void;
}

type Listener = () => void;

/**
 * The entries drawn above every page, in the order they were opened. Callers open an entry and
 * get a promise that settles with the entry's result once it is closed, by any means.
 */
class OverlayController {
  private entries: readonly OverlayEntry[] = [];
  private readonly openedByKey = new Map<string, OpenedOverlay<unknown>>();
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly OverlayEntry[] => this.entries;

  open<T>(kind: OverlayKind, content: ReactNode, options: OverlayOptions = {}): OpenedOverlay<T> {
    const { key } = options;
    const alreadyOpen = key === undefined ? undefined : this.openedByKey.get(key);
    if (alreadyOpen) return alreadyOpen as OpenedOverlay<T>;
    const id = this.nextId++;
    let settle: (result: T | undefined) => void = () => undefined;
    const closed = new Promise<T | undefined>((resolve) => {
      settle = resolve;
    });
    const entry: OverlayEntry = {
      id,
      kind,
      content,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor,
      onBackPress: options.onBackPress,
      close: (result?: unknown) => {
        if (!this.remove(id)) return;
        if (key !== undefined) this.openedByKey.delete(key);
        settle(result as T | undefined);
      },
    };
    const opened: OpenedOverlay<T> = { id, closed, close: entry.close };
    if (key !== undefined) this.openedByKey.set(key, opened as OpenedOverlay<unknown>);
    this.entries = [...this.entries, entry];
    this.emit();
    return opened;
  }

  /** Whether an entry opened with the key is still open. */
  isOpen(key: string): boolean {
    return this.openedByKey.has(key);
  }

  /** The newest open entry of a kind (or of any of the kinds), if any. */
  topmost(...kinds: OverlayKind[]): OverlayEntry | undefined {
    return [...this.entries].reverse().find((entry) => kinds.includes(entry.kind));
  }

  /** Closes every open entry of a kind without a result. */
  closeAll(kind: OverlayKind): void {
    for (const entry of this.entries.filter((open) => open.kind === kind)) entry.close();
  }

  private remove(id: number): boolean {
    const remaining = this.entries.filter((entry) => entry.id !== id);
    if (remaining.length === this.entries.length) return false;
    this.entries = remaining;
    this.emit();
    return true;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayController = new OverlayController();
