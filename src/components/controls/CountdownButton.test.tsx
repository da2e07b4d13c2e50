/*
 * Drives the countdown button against a fake server and a fake clock. The cases cover the full
 * countdown, the two ways a send can fail, and the clean-up on removal. `renderButton` sets up the
 * server and the callback, and `tick` moves the clock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import CountdownButton from './CountdownButton';
import { UserApi } from '../../endpoints';
import { overlayStore } from '../../notices/overlayStore';
import { deferred, fakeServer, type Answer } from '../testUtils';

const params = { channel_type: 'sms', behavior: 'register', receiver: '13900000009' };
const notices = () => overlayStore.getNotices().map((n) => [n.kind, n.message]);
const button = () => screen.getByTestId('register.sms');

/**
 * The answer is a function so that a test can hand over a pending promise and settle it later.
 */
function renderButton(answer: () => Answer, text?: string) {
  const server = fakeServer(answer);
  const getData = jest.fn();
  const view = render(<CountdownButton api={UserApi.verifyCode} getParams={() => params} getData={getData} text={text} testID="register.sms" />);
  return { server, getData, view };
}

/**
 * Wrapped in `act` so the state updates made by the interval are rendered before the next
 * expectation.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The overlay store outlives a single test, so it is emptied to keep notices from leaking into the
// next one.
beforeEach(() => {
  jest.useFakeTimers();
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CountdownButton', () => {
  it('sends the request once, stays disabled while sending and counts 59 down to 0 before it is ready again', async () => {
    const reply = deferred();
    const { server, getData } = renderButton(() => reply.promise, '发送验证码');
    expect(screen.getByText('发送验证码')).toBeTruthy();

    fireEvent.press(button());
    // Comes while the first reply is still pending, so it must not add a second call.
    fireEvent.press(button());
    expect(server.calls).toHaveLength(1);
    expect(server.calls[0]).toMatchObject({ method: 'POST', params });
    expect(server.calls[0]!.url).toMatch(/\/server\/Verifycode\/add$/);
    expect(button()).toBeDisabled();

    await act(async () => reply.resolve({ code: 0, msg: '发送成功', result: {} }));
    expect(getData).toHaveBeenCalledWith({ code: 0, msg: '发送成功', result: {} });
    expect(button()).toBeDisabled();

    await tick(1000);
    expect(screen.getByText('剩余59秒')).toBeTruthy();
    // 58 more ticks take the label from 59 to 1.
    await tick(58_000);
    expect(screen.getByText('剩余1秒')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('剩余0秒')).toBeTruthy();
    expect(button()).toBeDisabled();
    // Reaching 0 does not free the button; one further tick does, 61 seconds after the reply.
    await tick(1000);
    // whatever the first label was
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(button()).toBeEnabled();
    await tick(3000);
    expect(screen.getByText('获取验证码')).toBeTruthy();

    fireEvent.press(button());
    expect(server.calls).toHaveLength(2);
    // Lets the second request settle inside `act` before the test ends.
    await act(async () => undefined);
  });

  // The last column counts `getData` calls: a refusal still hands over its reply, while a failed
  // request has none to hand over.
  it.each([
    ['a refusal', () => ({ code: 10012, msg: '手机格式错误' }), [['warn', '手机格式错误']], 1],
    ['a failed request', () => new TypeError('Network request failed'), [['warn', '验证码发送失败，请稍后再试']], 0],
  ])('is ready again at once after %s', async (_name, answer, shown, getDataCalls) => {
    const { server, getData } = renderButton(answer as () => Answer);
    fireEvent.press(button());
    await act(async () => undefined);
    expect(button()).toBeEnabled();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(notices()).toEqual(shown);
    expect(getData).toHaveBeenCalledTimes(getDataCalls);
    // The label would change within these seconds if a countdown had started by mistake.
    await tick(5000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    fireEvent.press(button());
    expect(server.calls).toHaveLength(2);
    await act(async () => undefined);
  });

  it('stops its timer when it is removed', async () => {
    // Spied on after `beforeEach` has installed the fake timers, so the spy wraps the fake
    // `setInterval`.
    const setTimer = jest.spyOn(global, 'setInterval');
    const clearTimer = jest.spyOn(global, 'clearInterval');
    const { view } = renderButton(() => ({ code: 0, msg: '发送成功' }));
    fireEvent.press(button());
    await act(async () => undefined);
    await tick(3000);
    expect(screen.getByText('剩余57秒')).toBeTruthy();
    expect(setTimer).toHaveBeenCalledTimes(1);
    expect(clearTimer).not.toHaveBeenCalled();
    view.unmount();
    // Compares with the handle the first `setInterval` call returned, which proves that this very
    // timer is cleared.
    expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[0]!.value);
  });
});
