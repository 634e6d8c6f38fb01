import type { ReactNode } from 'react';

/** Builds a dialog; `stack` is the dialog's own way back to the stack it lies on. */
export type DialogBuilder = (stack: ScreenStack) => ReactNode;

export type DialogRoute = { readonly id: number; readonly build: DialogBuilder };

/**
 * The frame's one stack of screens: the home screen at the bottom, dialogs
 * above it. A dialog is on the stack as soon as `showDialog` returns; the
 * host renders it on the next frame.
 */
export class ScreenStack {
  private routes: readonly DialogRoute[] = [];
  private nextId = 0;
  private readonly listeners = new Set<() => void>();

  showDialog(build: DialogBuilder): void {
    this.routes = [...this.routes, { id: this.nextId++, build }];
    this.notify();
  }

  /** Closes the topmost dialog, passing no result. */
  pop(): void {
    if (this.routes.length === 0) return;
    this.routes = this.routes.slice(0, -1);
    this.notify();
  }

  /** Closes every dialog, passing no result. */
  popAll(): void {
    if (this.routes.length === 0) return;
    this.routes = [];
    this.notify();
  }

  readonly dialogs = (): readonly DialogRoute[] => this.routes;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
