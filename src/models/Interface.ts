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
   * The source as a record to copy from. Copying fields off a text or a number
   * would quietly give an empty record, so those fail like a missing source.
   */
  protected static record(source: unknown): Record<string, any> {
    if (typeof source !== 'object' || source === null || Array.isArray(source)) {
      throw new TypeError(`not a record: ${JSON.stringify(source) ?? String(source)}`);
    }
    return source as Record<string, any>;
  }

  /** The source as a list to map; anything else fails like a missing list. */
  protected static list(source: unknown): unknown[] {
    if (!Array.isArray(source)) throw new TypeError(`not a list: ${JSON.stringify(source) ?? String(source)}`);
    return source;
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
