// A value that arrives once: readers wait on `promise`, the first producer completes it.
export class Completion<T> {
  readonly promise: Promise<T>;
  private resolve!: (value: T) => void;
  private completed = false;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T): void {
    if (this.completed) throw new Error('Completion is already completed');
    this.completed = true;
    this.resolve(value);
  }
}
