/** A load that runs once at a time: whoever asks while it is on its way waits for that one. */
export class SharedLoad<T = void> {
  private running: Promise<T> | null = null;

  run(load: () => Promise<T>): Promise<T> {
    this.running ??= load().finally(() => {
      this.running = null;
    });
    return this.running;
  }
}
