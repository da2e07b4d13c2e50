/*
 * Runs remainingAt and countdownText together against a fixed opening time, so the expected texts
 * depend on neither a timer nor the real clock.
 */
import { countdownText, remainingAt } from './payCountdown';

/**
 * In milliseconds, while deadlines are in seconds; hence the division by 1000 wherever a deadline
 * is built.
 */
const opened = 1_700_000_000_000;
const at = (seconds: number) => opened + seconds * 1000;
/** The texts of the ticks 1..n for a deadline `left` seconds after opening, the ticks `late` ms late. */
const ticks = (left: number, n: number, late = 0) =>
  Array.from({ length: n }, (_, k) => countdownText(remainingAt(opened / 1000 + left, opened, at(k + 1) + late)));

describe('the cashier countdown', () => {
  // The first tick takes nothing off: 3725.4 s is floored to 1 h 2 min 5 s, 25 h loses its whole
  // day, and 0.5 s is still above zero.
  it.each([
    [3725.4, '01小时02分钟05秒'],
    [25 * 3600, '01小时00分钟00秒'],
    [12 * 3600 + 34 * 60 + 56.7, '12小时34分钟56秒'],
    [0.5, '00小时00分钟00秒'],
    [0, '超时'],
    [-30, '超时'],
  ])('a deadline %p s away shows %s at the first tick', (left, text) => {
    expect(ticks(left, 1)).toEqual([text]);
  });

  it('5.0 s: 05, 04, 03, 02, 01, then 超时', () => {
    expect(ticks(5, 6)).toEqual([
      '00小时00分钟05秒',
      '00小时00分钟04秒',
      '00小时00分钟03秒',
      '00小时00分钟02秒',
      '00小时00分钟01秒',
      '超时',
    ]);
  });

  it('a tick a little late keeps its text; the next second follows', () => {
    expect(ticks(12 * 3600 + 34 * 60 + 56.7, 2, 180)).toEqual(['12小时34分钟56秒', '12小时34分钟55秒']);
  });

  it('a timer held up for a minute counts the ticks it missed, from the clock', () => {
    const left = 5 * 60;
    // the second tick comes 61 s after opening
    expect(countdownText(remainingAt(opened / 1000 + left, opened, at(61)))).toBe('00小时04分钟00秒');
    // Tick 400 takes 399 s off the 300 s, leaving -99.
    expect(countdownText(remainingAt(opened / 1000 + left, opened, at(400)))).toBe('超时');
  });

  it('no deadline is 超时', () => {
    expect(countdownText(remainingAt(undefined, opened, at(1)))).toBe('超时');
    expect(countdownText(remainingAt('', opened, at(1)))).toBe('超时');
  });
});
