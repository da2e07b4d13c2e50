import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import BaseComponent from './BaseComponent';
import { renderWithOverlay } from './testUtils';
import Exception, { FetchFailure } from '../utils/Exception';
import { overlayStore } from './overlay/overlayStore';

type Task = () => Promise<unknown>;

type Options = Parameters<BaseComponent['guardedSubmit']>[1];

class Form extends BaseComponent<{ task: Task; model?: { getException(): Exception | undefined }; options?: Options }> {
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
  afterEach(() => act(() => overlayStore.clear()));

  it('is busy while the task runs and ignores a second press', async () => {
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
    expect(refused.mock.calls.map(([e]) => [e.getMessage(), e.getCode()])).toEqual([['旧密码错误', 10013]]);
    expect(screen.queryByText('旧密码错误')).toBeNull();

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
});
