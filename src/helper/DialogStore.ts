import { action, makeObservable, observableShallow } from 'mobx';
import { HostCount } from './HostCount';

export type ConfirmAction = () => void | Promise<unknown>;

export interface ConfirmDialogRequest {
  readonly id: number;
  readonly message: string;
  readonly confirmText: string;
  readonly action: ConfirmAction;
}

// The confirmation dialogs that are open, oldest first; the host draws them stacked.
// They belong to the navigation root: when its host goes, they go with it.
export class DialogStore {
  open: ConfirmDialogRequest[] = [];

  private nextId = 1;
  private readonly hosts = new HostCount();

  constructor() {
    makeObservable(this, { open: observableShallow, add: action, close: action, clear: action, attachHost: action });
  }

  add(message: string, confirmText: string, confirm: ConfirmAction): ConfirmDialogRequest {
    const request = Object.freeze({ id: this.nextId++, message, confirmText, action: confirm });
    this.open.push(request);
    return request;
  }

  /** Starts the dialog's action without waiting for it and closes the dialog at once. */
  confirm(id: number): void {
    const request = this.open.find((dialog) => dialog.id === id);
    if (!request) return;
    try {
      void request.action();
    } finally {
      this.close(id);
    }
  }

  close(id: number): void {
    this.open = this.open.filter((dialog) => dialog.id !== id);
  }

  clear(): void {
    this.open = [];
  }

  attachHost(): () => void {
    return this.hosts.attach(() => this.clear());
  }
}

export const dialogStore = new DialogStore();
