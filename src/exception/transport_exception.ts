/**
 * The client's transport failure: no reply came (time-out, no connection, other).
 * Its message is one of the three user-facing transport texts.
 */
export class TransportException extends Error {
  readonly kind: 'timeout' | 'connection' | 'unknown';
  constructor(message: string, kind: 'timeout' | 'connection' | 'unknown', cause?: unknown) {
    super(message, { cause });
    this.name = 'TransportException';
    this.kind = kind;
  }
}
