import Exception from '../utils/Exception';

export default class Interface {
  exception?: Exception;

  getException(): Exception | undefined {
    return this.exception;
  }

  setException(value: unknown): void {
    if (!(value instanceof Exception)) throw 'Interface Exception must be utils/Exception';
    this.exception = value;
  }

  /**
   * Runs a record class's copying; any failure (a missing source or nested
   * record) becomes an Exception coded "<ClassName> interface attribute error".
   */
  protected static guard(name: string, fill: () => void): void {
    try {
      fill();
    } catch (e) {
      throw new Exception(e instanceof Error ? e.message : e, `${name} interface attribute error`);
    }
  }
}
