/*
 * Checks what the app's `stateHoc` draws for a wrapped screen as its `fetchStatus` changes. One
 * `Goods` class is wrapped in three ways: plain, with the status looked up under a key, and with a
 * login required. The tests rerender the wrapper with new props and tell the views apart by their
 * testIDs, while shared mocks record loads, mounts and notices.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import BaseComponent from '../BaseComponent';
import { initLibraryConfig } from '../../request/library/config';
import stateHoc from './stateHoc';

const load = jest.fn();
const mounted = jest.fn();
const toastError = jest.fn();
const pushLogin = jest.fn();

interface Props {
  fetchStatus?: unknown;
  id?: number;
  empty?: boolean;
  title?: string;
  login?: boolean;
  stateHOCState?: unknown;
}

/**
 * A load and a mount of the content go to different mocks, so a test can tell which of the two
 * ran.
 */
class Goods extends BaseComponent<Props, { seen: number }> {
  state = { seen: 0 };
  componentDidMount() {
    mounted(this.props);
  }
  hocComponentDidMount(props: Props) {
    load(props);
  }
  /**
   * Leaving out `id` makes this undefined, which is the "no key" case of detail mode.
   */
  hocDetailKey() {
    return this.props.id;
  }
  hocNullData() {
    return this.props.empty === true;
  }
  render() {
    return <Text testID="content">{this.props.title}</Text>;
  }
}

const Plain = stateHoc()(Goods);
const Detail = stateHoc({ detail: true })(Goods);
const NeedsLogin = stateHoc({ needLogin: true })(Goods);

// The mocks are shared by all tests, so without clearing them the call counts would add up from
// one test to the next.
beforeEach(() => {
  jest.clearAllMocks();
  initLibraryConfig({ ToastError: toastError, pushLogin });
});

/**
 * `queryBy` gives null instead of throwing, so the same helper can also prove that the content is
 * absent.
 */
const content = () => screen.queryByTestId('content');

describe('stateHoc, plain mode', () => {
  it('loads on mount, shows the loading picture, then the content, whose own mount runs with the data', () => {
    const view = render(<Plain fetchStatus="loading" title="" />);
    expect(screen.getByTestId('status.loading.view')).toBeTruthy();
    expect(content()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(expect.objectContaining({ fetchStatus: 'loading' }));
    // The load has already run here although the content is not mounted: loading belongs to the
    // wrapper's mount, not to the content's.
    expect(mounted).not.toHaveBeenCalled();

    view.rerender(<Plain fetchStatus="success" title="栎禾商城" />);
    expect(content()).toHaveTextContent('栎禾商城');
    expect(mounted).toHaveBeenCalledTimes(1);
    // The content also receives the initial state of `Goods` as the prop `stateHOCState`.
    expect(mounted).toHaveBeenCalledWith(expect.objectContaining({ title: '栎禾商城', stateHOCState: { seen: 0 } }));
    // Still one call: a change of status alone does not load again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('success → loading → success makes the content afresh, so its mount runs again', () => {
    const view = render(<Plain fetchStatus="success" title="a" />);
    view.rerender(<Plain fetchStatus="loading" title="a" />);
    expect(content()).toBeNull();
    view.rerender(<Plain fetchStatus="success" title="b" />);
    expect(content()).toHaveTextContent('b');
    expect(mounted).toHaveBeenCalledTimes(2);
  });

  it('a tap on the failure picture loads again, once per tap', () => {
    render(<Plain fetchStatus="failure" />);
    expect(screen.getByText('网络走丢了，刷新试试')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status.failure'));
    fireEvent.press(screen.getByTestId('status.failure'));
    // One load comes from the mount and two from the taps.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['"error"', 'status.error.view', 'error', false],
    ['"success" with an empty result', 'status.nullData.view', 'success', true],
  ])('%s shows %s and offers no retry', (_label, testID, status, empty) => {
    render(<Plain fetchStatus={status} empty={empty} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(content()).toBeNull();
    // Only a picture with an `onPress` is wrapped in a button, so finding no button shows that no
    // retry is offered.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([[undefined], ['pending'], [null]])('a status %p draws nothing, without a notice', (status) => {
    render(<Plain fetchStatus={status} />);
    expect(screen.toJSON()).toBeNull();
    expect(toastError).not.toHaveBeenCalled();
  });

  it('with needLogin a logged-out user gets the login view, whatever the status', () => {
    // The status is already "success", so only the missing login can keep the content away.
    const view = render(<NeedsLogin fetchStatus="success" login={false} />);
    expect(screen.getByTestId('status.login.view')).toBeTruthy();
    view.rerender(<NeedsLogin fetchStatus="success" login />);
    expect(content()).toBeTruthy();
  });
});

describe('stateHoc, detail mode', () => {
  it('reads the status under the screen key; a key without an entry draws nothing yet', () => {
    const view = render(<Detail id={7} fetchStatus={{ 5: 'success' }} title="x" />);
    // Key 7 has no entry while key 5 is "success"; another screen's status must not show through
    // here.
    expect(screen.toJSON()).toBeNull();
    view.rerender(<Detail id={7} fetchStatus={{ 5: 'success', 7: 'loading' }} title="x" />);
    expect(screen.getByTestId('status.loading.view')).toBeTruthy();
    view.rerender(<Detail id={7} fetchStatus={{ 5: 'success', 7: 'success' }} title="x" />);
    expect(content()).toHaveTextContent('x');
    expect(toastError).not.toHaveBeenCalled();
  });

  it('no key: the notice "装饰器参数传递错误" once per mount, not at every drawing', () => {
    const view = render(<Detail fetchStatus={{ 5: 'success' }} />);
    view.rerender(<Detail fetchStatus={{ 5: 'success' }} title="again" />);
    view.rerender(<Detail fetchStatus={{ 5: 'loading' }} />);
    expect(screen.toJSON()).toBeNull();
    // Three drawings within one mount give one notice. The new mount below brings the total to
    // two.
    expect(toastError).toHaveBeenCalledTimes(1);
    expect(toastError).toHaveBeenCalledWith('装饰器参数传递错误');
    view.unmount();
    render(<Detail fetchStatus={{}} />);
    expect(toastError).toHaveBeenCalledTimes(2);
  });
});
