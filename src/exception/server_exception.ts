/** A request that the server answered with a failure (envelope code other than 200, or an HTTP error status). */
export class ServerException extends Error {
  readonly code: number;
  constructor(message: string, code = 0) {
    super(message);
    this.name = 'ServerException';
    this.code = code;
  }
}
