/*
 * Drives the base component's guarded submit through a one-button form and reads the result from
 * the button's label, the notices and the callbacks. Each test hands the form a task that
 * resolves, rejects or stays pending, presses the button, and lets the promise settle inside an
 * async act before it looks. The write tests also record the idempotency key of each attempt, and
 * the last table calls the refusal notices directly. Notices live in one shared store, which is
 * cleared after each test.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import BaseComponent, { Refusal } from './BaseComponent';
import { deferred, renderWithOverlay } from './testUtils';
import Exception, { FetchFailure } from '../utils/Exception';
import { overlayStore } from '../notices/overlayStore';

type Task = (idempotencyKey: string | undefined) => Promise<unknown>;

/**
 * Taken from the method's own second parameter, so the options used here follow its signature.
 */
type Options = Parameters<BaseComponent['guardedSubmit']>[1];

/**
 * The form itself reads task, model and options; navigation is there for the base class, which
 * takes the screen's focus from it.
 */
interface FormProps {
  task: Task;
  model?: { getException(): Exception | undefined };
  options?: Options;
  navigation?: { isFocused(): boolean };
}

/**
 * The smallest screen that can submit: the label shows the busy state, so tests can follow it as
 * text. Options are spread after the model, so a model among them would win.
 */
class Form extends BaseComponent<FormProps> {
  render() {
    return (
      <Pressable
        testID="form.submit"
        onPress={() => void this.guardedSubmit(this.props.task, { model: this.props.model, ...this.props.options })}
      >
        <Text>{this.isSubmitting() ? '提交中' : '提交'}</Text>
      </Pressable>
    );
  }
}

describe('BaseComponent.guardedSubmit', () => {
  // Exception writes each one it makes to the console
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Inside act because a mounted overlay redraws on the change. A notice left behind could
    // satisfy or spoil the next test's text queries.
    act(() => overlayStore.clear());
    jest.restoreAllMocks();
  });

  it('is busy while the task runs and ignores a second press', async () => {
    // The no-op only gives the variable a value; the real resolver arrives when the task runs, so
    // finish has an effect only after a press.
    let finish: (v: unknown) => void = () => undefined;
    const task = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    renderWithOverlay(<Form task={task} />);
    fireEvent.press(screen.getByTestId('form.submit'));
    fireEvent.press(screen.getByTestId('form.submit'));
    expect(task).toHaveBeenCalledTimes(1);
    expect(screen.getByText('提交中')).toBeTruthy();
    await act(async () => finish({ ok: true }));
    expect(screen.getByText('提交')).toBeTruthy();
  });

  it.each([
    ['a refusal with its msg', () => Promise.reject(new Exception('库存不足', 31002)), '库存不足'],
    ['a refusal without msg shows the code text', () => Promise.reject(new Exception('', 10013)), '账号或密码错误'],
    ['a model that answered false', () => Promise.resolve(false), '地址不存在'],
    ['a request with no reply', () => Promise.reject(new TypeError('Failed to fetch')), '网络请求失败，请稍后再试'],
    ['a request past its time limit', () => Promise.reject(new FetchFailure('请求超时', 'timeout')), '网络请求失败，请稍后再试'],
    ['a reply of the wrong shape', () => Promise.reject(new Exception('x', 'A interface attribute error')), '网络请求失败，请稍后再试'],
  ])('shows %s', async (_case, task, text) => {
    // Every row gets this model, but its text is expected only where the task resolves to false; a
    // rejection is expected to show a text drawn from its own error.
    const model = { getException: () => new Exception('地址不存在', 1) };
    renderWithOverlay(<Form task={task} model={model} />);
    await act(async () => fireEvent.press(screen.getByTestId('form.submit')));
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(screen.getByText('提交')).toBeTruthy();
  });

  it.each([
    ['a thrown refusal', () => Promise.reject(new Exception('旧密码错误', 10013))],
    ['a model that answered false', () => Promise.resolve(false)],
  ])('a screen of its own shows %s its way; failures keep the failure notice', async (_case, task) => {
    const refused = jest.fn();
    const model = { getException: () => new Exception('旧密码错误', 10013) };
    renderWithOverlay(<Form task={task} model={model} options={{ refused }} />);
    await act(async () => fireEvent.press(screen.getByTestId('form.submit')));
    // Comparing the whole call list also proves that the callback ran exactly once, whether the
    // refusal was thrown or came from the model.
    expect(refused.mock.calls.map(([e]) => [e.getMessage(), e.getCode()])).toEqual([['旧密码错误', 10013]]);
    expect(screen.queryByText('旧密码错误')).toBeNull();

    // The first form has to go, or two buttons would share the test id. The callback mock is kept,
    // so a count still at one shows that a lost request did not reach it.
    screen.unmount();
    renderWithOverlay(<Form task={() => Promise.reject(new TypeError('offline'))} options={{ refused }} />);
    await act(async () => fireEvent.press(screen.getByTestId('form.submit')));
    expect(refused).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('网络请求失败，请稍后再试')).toBeTruthy();
  });

  it('leaves a stopped login to the request library', async () => {
    renderWithOverlay(<Form task={() => Promise.reject(new FetchFailure('need login', 'need_login'))} />);
    await act(async () => fireEvent.press(screen.getByTestId('form.submit')));
    expect(screen.queryByText('网络请求失败，请稍后再试')).toBeNull();
  });

  it.each([
    ['while the screen is shown', true, 'mounted', 1],
    ['not after the shopper went on to another screen', false, 'mounted', 0],
    ['not after the screen was closed', true, 'unmounted', 0],
  ])('runs what follows a success %s', async (_case, focused, end, runs) => {
    const answer = deferred();
    const onDone = jest.fn();
    // Read through the closure at the moment of the check, so a change made after the press still
    // counts. In the second row the form is submitted focused and answered unfocused, and the
    // follow-up is expected not to run.
    let focus = true;
    renderWithOverlay(
      <Form task={() => answer.promise} options={{ onDone }} navigation={{ isFocused: () => focus }} />,
    );
    fireEvent.press(screen.getByTestId('form.submit'));
    focus = focused;
    if (end === 'unmounted') screen.unmount();
    await act(async () => answer.resolve({ code: 0, msg: '' }));
    expect(onDone).toHaveBeenCalledTimes(runs);
    if (runs) expect(onDone).toHaveBeenCalledWith({ code: 0, msg: '' });
  });

  describe('a write', () => {
    // Created once for the whole block, hence the clearing before each test.
    const reload = jest.fn();
    beforeEach(() => reload.mockClear());

    // Mounts a form whose nth press gets the nth answer, and collects the key each attempt was
    // given. The content is evaluated once, at render, so repeated presses submit the same
    // content. Give at least as many answers as presses: one more would call undefined.
    function writeForm(content: () => unknown, answers: (() => Promise<unknown>)[]) {
      const keys: (string | undefined)[] = [];
      const task = jest.fn((key: string | undefined) => {
        keys.push(key);
        // The key has just been pushed, so the first attempt sees a length of 1 and takes
        // answers[0].
        return answers[keys.length - 1]!();
      });
      const view = renderWithOverlay(
        <Form task={task} options={{ write: { content: content(), unknown: '请求结果未知，请稍后在订单列表查看', reload } }} />,
      );
      // Waits for the attempt to settle; a press made while one is still running would be ignored.
      const press = () => act(async () => fireEvent.press(screen.getByTestId('form.submit')));
      return { keys, press, view };
    }

    // In all four cases the write may or may not have been carried out, which is why the retry
    // must be recognisable as the same one.
    it.each([
      ['no reply', () => Promise.reject(new TypeError('Failed to fetch'))],
      ['the time limit', () => Promise.reject(new FetchFailure('请求超时', 'timeout'))],
      ['an HTTP error status', () => Promise.reject(new FetchFailure('HTTP 502', 502))],
      ['a reply of the wrong shape', () => Promise.reject(new Exception('x', 'A interface attribute error'))],
    ])('after %s says its result is not known, reloads, and retries under the same key', async (_case, lost) => {
      const { keys, press } = writeForm(() => ({ amount: '10' }), [lost, () => Promise.resolve(true)]);
      await press();
      expect(await screen.findByText('请求结果未知，请稍后在订单列表查看')).toBeTruthy();
      expect(screen.queryByText('网络请求失败，请稍后再试')).toBeNull();
      expect(reload).toHaveBeenCalledTimes(1);
      await press();
      expect(keys).toHaveLength(2);
      // Also fails on a missing key: it must be a string of 1 to 128 letters, digits, dots,
      // underscores, colons or hyphens.
      expect(keys[0]).toMatch(/^[A-Za-z0-9._:-]{1,128}$/);
      expect(keys[1]).toBe(keys[0]);
    });

    // Both are definite answers, so nothing is left open and a second press means a second write,
    // even with equal content.
    it.each([
      ['a success', () => Promise.resolve(true)],
      ['a refusal', () => Promise.reject(new Exception('余额不足', -1))],
    ])('after %s the same content is a new write with a new key, and nothing is reloaded', async (_case, first) => {
      const { keys, press } = writeForm(() => ({ amount: '10' }), [first, () => Promise.resolve(true)]);
      await press();
      await press();
      expect(keys[1]).not.toBe(keys[0]);
      expect(reload).not.toHaveBeenCalled();
    });

    // Forms a and b hold equal content on separate mounts, and c holds other content. All three
    // answers are lost, the case in which a key would be kept for a retry, so three distinct keys
    // show that it is kept neither across screens nor across contents.
    it('other content, or another screen, never shares a key', async () => {
      const lost = () => Promise.reject(new TypeError('Failed to fetch'));
      const a = writeForm(() => ({ amount: '10' }), [lost]);
      await a.press();
      a.view.unmount();
      const b = writeForm(() => ({ amount: '10' }), [lost]);
      await b.press();
      b.view.unmount();
      const c = writeForm(() => ({ amount: '11' }), [lost]);
      await c.press();
      expect(new Set([...a.keys, ...b.keys, ...c.keys]).size).toBe(3);
    });

    it('a login the gate stopped was never sent: no notice of an unknown result, no reload', async () => {
      const { press } = writeForm(() => ({}), [() => Promise.reject(new FetchFailure('need login', 'need_login'))]);
      await press();
      expect(screen.queryByText('请求结果未知，请稍后在订单列表查看')).toBeNull();
      expect(reload).not.toHaveBeenCalled();
    });
  });

  // Columns are the notice, its toast kind and title, the exception's message and the text shown.
  // With code -1 an empty message falls back to the code's text, while codeText shows that text
  // even when a message is present.
  it.each([
    ['warn', 'warn', '提醒', '余额不足', '余额不足'],
    ['error', 'error', '错误', '余额不足', '余额不足'],
    ['codeText', 'warn', '警告', '余额不足', '失败'],
    ['message', 'warn', '警告', '余额不足', '余额不足'],
    ['codeText', 'warn', '警告', '', '失败'],
    ['warn', 'warn', '提醒', '', '失败'],
  ] as const)('the %s refusal notice is a %s "%s" toast of "%s" → %s', (notice, kind, title, msg, text) => {
    act(() => Refusal[notice](new Exception(msg, -1)));
    // Read straight from the store, with nothing rendered; comparing the full list also rules out
    // a second notice.
    expect(overlayStore.getNotices().map((n) => [n.kind, n.title, n.message])).toEqual([[kind, title, text]]);
  });
});
