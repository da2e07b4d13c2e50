/*
 * Runs the boot picture on fake timers and checks that the app is switched to once, by countdown
 * or by tap, and not after an unmount.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Ad from './Ad';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const skip = () => screen.getByTestId('ad.skip');

describe('the boot picture', () => {
  it('shows 2 then 1 before "s跳过", one second each, then switches to the app once', () => {
    const onSkip = jest.fn();
    render(<Ad onSkip={onSkip} />);
    expect(skip()).toHaveTextContent('2s跳过');
    act(() => jest.advanceTimersByTime(999));
    expect(skip()).toHaveTextContent('2s跳过');
    // 999 ms stops just short of the first tick, so this last millisecond pins the change to
    // exactly one second.
    act(() => jest.advanceTimersByTime(1));
    expect(skip()).toHaveTextContent('1s跳过');
    expect(onSkip).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSkip).toHaveBeenCalledTimes(1);
    // the timer has stopped
    act(() => jest.advanceTimersByTime(5000));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('a tap during the first second switches at once and stops the timer', () => {
    const onSkip = jest.fn();
    render(<Ad onSkip={onSkip} />);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(skip());
    expect(onSkip).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onSkip).toHaveBeenCalledTimes(1);
    // The tap at 400 ms cleared the interval before its first tick, so the label still reads 2.
    expect(skip()).toHaveTextContent('2s跳过');
  });

  it('unmounting clears the timer', () => {
    const onSkip = jest.fn();
    const view = render(<Ad onSkip={onSkip} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onSkip).not.toHaveBeenCalled();
    // Shows that the interval itself is gone, not just that onSkip stayed quiet.
    expect(jest.getTimerCount()).toBe(0);
  });
});
