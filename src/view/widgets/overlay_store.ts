import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

export interface OverlayOptions {
  /** A tap outside it, or the back action, closes it. */
  dismissible?: boolean;
  /**
   * Where the content sits: centred (a dialog), along the bottom (a sheet) or placed by the
   * content itself over the whole window (the side drawer).
   */
  position?: 'center' | 'bottom' | 'start';
  /** Dim the screen behind it. */
  dimmed?: boolean;
  /** It belongs to the screen under it and closes when a screen leaves the stack. */
  closesWithScreen?: boolean;
  /** Translation key of the name a screen reader gives the dialog. */
  label?: string;
  testID?: string;
}

export interface OverlayEntry extends Required<Omit<OverlayOptions, 'testID' | 'label'>> {
  id: number;
  render: () => ReactNode;
  label?: string;
  testID?: string;
  finish: () => void;
}

export interface OverlayHandle {
  /** Closes this overlay if it is still open. */
  close(): void;
  /** Settles when the overlay has closed, however that happened. */
  readonly closed: Promise<void>;
  readonly isOpen: boolean;
}

/** Dialogs, sheets and the loading overlay shown above the screen stack, newest last. */
class OverlayStore {
  entries: OverlayEntry[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable<this, 'nextId'>(this, { nextId: false });
  }

  open(render: () => ReactNode, options: OverlayOptions = {}): OverlayHandle {
    const id = this.nextId++;
    let finish: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => (finish = resolve));
    this.entries.push({
      id,
      render,
      dismissible: options.dismissible ?? true,
      position: options.position ?? 'center',
      dimmed: options.dimmed ?? true,
      closesWithScreen: options.closesWithScreen ?? false,
      label: options.label,
      testID: options.testID,
      finish,
    });
    return {
      close: () => this.close(id),
      closed,
      get isOpen() {
        return overlays.isOpen(id);
      },
    };
  }

  isOpen(id: number): boolean {
    return this.entries.some((e) => e.id === id);
  }

  close(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    entry.finish();
  }

  /** Closes the newest overlay that a tap outside or the back action may close. */
  dismissTop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top?.dismissible) return false;
    this.close(top.id);
    return true;
  }

  /** Closes the overlays that belong to a screen (a screen has just left the stack). */
  closeScreenBound(): void {
    this.entries.filter((e) => e.closesWithScreen).forEach((e) => this.close(e.id));
  }

  closeAll(): void {
    const all = this.entries;
    this.entries = [];
    all.forEach((e) => e.finish());
  }
}

export const overlays = new OverlayStore();
