import { action, makeObservable, observable } from 'mobx';
import { HelperFunction } from './HelperFunction';

// The commands of one page (create, save, delete, join, answers): one request at a time, so
// repeated taps while it runs send nothing; what follows a success happens only while the
// page is still open; a raised failure text shows for the page's seconds.
export class PageCommands {
  running = false;
  private open = false;

  constructor(private readonly failureSeconds = 3) {
    makeObservable<PageCommands, 'settle'>(this, { running: observable, settle: action });
  }

  /** The page shows; the returned handle is called when it goes. */
  attach(): () => void {
    this.open = true;
    return () => {
      this.open = false;
    };
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** Runs `command` unless one is running; `then` follows a success while the page is open. */
  async run(command: () => Promise<void>, then?: () => void): Promise<void> {
    if (this.running) return;
    this.settle(true);
    try {
      await command();
    } catch (error) {
      this.settle(false);
      new HelperFunction().showCommandFailure(error, this.failureSeconds);
      return;
    }
    this.settle(false);
    if (this.open) then?.();
  }

  private settle(running: boolean): void {
    this.running = running;
  }
}
