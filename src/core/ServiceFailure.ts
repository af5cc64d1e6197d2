// A failed HTTP exchange of an operation in the thrown mode; the message is the text to show.
export class ServiceFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceFailure';
  }
}
