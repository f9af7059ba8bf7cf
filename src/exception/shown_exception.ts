/**
 * A failure whose message the person has already been shown (the auxiliary
 * request entry shows its own banner and then yields nothing): it is logged, not
 * told again.
 */
export class ShownException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShownException';
  }
}
