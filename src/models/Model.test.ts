/*
 * Tests how records and models report failure, using small stand-alone subclasses of `Interface`
 * and `Model`. `Fetch.request` is replaced by a spy, so a test picks the reply or rejection, and
 * `run` turns it into a record, `false` or a rejection.
 */
import Model from './Model';
import Interface from './Interface';
import Exception, { FetchFailure } from '../utils/Exception';
import Fetch from '../request/Fetch';

class ItemInterface extends Interface {
  id?: number;
  title?: string;
  constructor(source: { id?: number; title?: string }) {
    super();
    Interface.guard('ItemInterface', () => {
      this.id = source.id;
      this.title = source.title;
    });
  }
}

class ListInterface extends Interface {
  list: ItemInterface[] = [];
  total_number?: number;
  constructor(source: { list: { id?: number }[]; total_number?: number }) {
    super();
    Interface.guard('ListInterface', () => {
      this.list = source.list.map((x) => new ItemInterface(x));
      this.total_number = source.total_number;
    });
  }
}

class ThingModel extends Model {
  list() {
    // The builder runs inside the `try` of `run`, so a record that cannot be built ends as
    // `false`.
    return this.run({ url: 'u', method: 'GET' }, {}, (r) => new ListInterface(r.result));
  }
}

// `Model.setException` logs a wrong value before it throws; this keeps that out of the test
// output.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('record classes', () => {
  it('copy the named fields; a missing plain field is no failure', () => {
    const r = new ListInterface({ list: [{ id: 1 }] });
    expect(r.list[0]).toMatchObject({ id: 1, title: undefined });
  });

  // The three sources fail at different depths: reading `list` of `undefined`, calling `map` on
  // `undefined`, and inside `ItemInterface`. In the last case the inner Exception is caught again
  // by the outer guard, which puts its own name in the code.
  it.each([
    ['absent source', undefined],
    ['absent nested list', {}],
    ['absent nested record', { list: [undefined] }],
  ])('fail under the outer class name on an %s', (_n, source) => {
    // Stays `undefined` if the constructor does not throw, and the first check below then fails.
    let caught: unknown;
    try {
      new ListInterface(source as never);
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(Exception);
    expect((caught as Exception).getCode()).toBe('ListInterface interface attribute error');
  });

  it('Interface.setException takes only an Exception', () => {
    expect(() => new ItemInterface({}).setException('x')).toThrow();
  });
});

describe('model operations', () => {
  const spy = jest.spyOn(Fetch, 'request');
  afterEach(() => spy.mockReset());

  it('answer the record on code 0 and keep the stored exception', async () => {
    const m = new ThingModel();
    const before = new Exception('old', 1);
    m.setException(before);
    spy.mockResolvedValue({ code: 0, result: { list: [{ id: 3 }], total_number: 1 } });
    const r = await m.list();
    // `r &&` narrows away `false` for the compiler; a `false` answer would still fail against 3.
    expect(r && r.list[0]!.id).toBe(3);
    expect(m.getException()).toBe(before);
  });

  it('answer false on a refusal, keeping its code and message', async () => {
    const m = new ThingModel();
    spy.mockRejectedValue(new Exception('不行', -1));
    expect(await m.list()).toBe(false);
    expect([m.getException()?.getCode(), m.getException()?.getMessage()]).toEqual([-1, '不行']);
  });

  it('answer false on a reply without its payload', async () => {
    const m = new ThingModel();
    spy.mockResolvedValue({ code: 0 });
    expect(await m.list()).toBe(false);
    expect(m.getException()?.getCode()).toBe('ListInterface interface attribute error');
  });

  it.each([
    ['no network', new TypeError('Failed to fetch')],
    ['an HTTP error', new FetchFailure('HTTP 500', 500)],
  ])('reject with the failure itself on %s', async (_n, failure) => {
    const m = new ThingModel();
    spy.mockRejectedValue(failure);
    // `toBe` asks for the same object, so wrapping the failure in a new error would break this.
    await expect(m.list()).rejects.toBe(failure);
    expect(m.getException()).toBeUndefined();
  });

  it('setException refuses anything but an Exception', () => {
    const m = new ThingModel();
    expect(() => m.setException(new Error('x'))).toThrow('Exception Class Error');
  });
});
