/** A load that runs once at a time: whoever asks while it is on its way waits for that one. */
export class SharedLoad {
  private running: Promise<void> | null = null;

  run(load: () => Promise<unknown>): Promise<void> {
    this.running ??= load()
      .then(() => undefined)
      .finally(() => {
        this.running = null;
      });
    return this.running;
  }
}
