export type ExceptionCode = number | string | undefined;

export default class Exception extends Error {
  code: ExceptionCode;

  constructor(message: unknown, code?: ExceptionCode) {
    super(message instanceof Error ? message.message : String(message ?? ''));
    this.name = 'Exception';
    this.code = code;
    console.log('Exception', this.message, code);
  }

  getCode(): ExceptionCode {
    return this.code;
  }

  getMessage(): string {
    return this.message;
  }
}

/**
 * A request that ended without a usable reply: stopped by the login gate,
 * a token the server rejected, or an HTTP error status. Models pass it on
 * instead of treating it as a server refusal.
 */
export class FetchFailure extends Exception {
  constructor(message: string, code: ExceptionCode) {
    super(message, code);
    this.name = 'FetchFailure';
  }
}
