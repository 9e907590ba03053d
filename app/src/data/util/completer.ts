/**
 * A one-shot future completed from outside. Completing it twice is a programming error;
 * `isCompleted` turns true synchronously, while awaiting code resumes only afterwards.
 */
export class Completer<T = void> {
  readonly future: Promise<T>;
  private completed = false;
  private resolveFuture!: (value: T | PromiseLike<T>) => void;
  private rejectFuture!: (error: unknown) => void;

  constructor() {
    this.future = new Promise<T>((resolve, reject) => {
      this.resolveFuture = resolve;
      this.rejectFuture = reject;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T | PromiseLike<T>): void {
    this.markCompleted();
    this.resolveFuture(value);
  }

  completeError(error: unknown): void {
    this.markCompleted();
    this.rejectFuture(error);
  }

  private markCompleted(): void {
    if (this.completed) throw new Error('Future already completed');
    this.completed = true;
  }
}
