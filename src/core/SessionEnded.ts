// Rejection of a request cut short by a 401 on a factory client: sign-out has started,
// so the operation ends without a result and without a failure text.
export class SessionEnded extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEnded';
  }
}
