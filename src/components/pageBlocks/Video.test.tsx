/*
 * Checks the video block's player and its time format against a fake expo-video player. A test
 * renders the block with `show`, emits the events a real player would send, and reads the result
 * back from the screen or from the fake's fields and calls. One fake object is shared by all
 * tests, so it is reset before each one.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import VideoPlayer from './VideoPlayer';
import { formatVideoTime } from '../video/useVideoControls';

type Listener = (payload?: any) => void;

// A player that records what the block asks of it and lets the test report events.
const mockPlayer = {
  source: undefined as unknown,
  listeners: {} as Record<string, Listener[]>,
  currentTime: 0,
  duration: 0,
  loop: true,
  playbackRate: 0,
  volume: 0,
  muted: true,
  timeUpdateEventInterval: 0,
  play: jest.fn(),
  pause: jest.fn(),
  // Creates the list on first use, since the reset empties `listeners`. Removing builds a new
  // array instead of changing the old one, so a listener that unsubscribes during `emit` does not
  // disturb the loop.
  addListener(name: string, fn: Listener) {
    (this.listeners[name] ??= []).push(fn);
    return { remove: () => (this.listeners[name] = (this.listeners[name] ?? []).filter((f) => f !== fn)) };
  },
  // The wrapping in `act` applies the state changes the listeners cause before the test looks at
  // the screen.
  emit(name: string, payload?: unknown) {
    act(() => (this.listeners[name] ?? []).forEach((f) => f(payload)));
  },
};
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock"; this shorter name is for the tests.
 */
const player = mockPlayer;

jest.mock('expo-video', () => ({
  // one player a source, set up once, as the real hook does
  useVideoPlayer: (source: unknown, setup?: (p: unknown) => void) => {
    // Setup must not run again on a re-render with the same source. The reset puts `source` back
    // to undefined, so the first render of a test differs even when its source is null.
    if (mockPlayer.source !== source) {
      mockPlayer.source = source;
      setup?.(mockPlayer);
    }
    return mockPlayer;
  },
  VideoView: () => null,
}));

const pictures = {
  big: require('../../images/video/stop1.png'),
  paused: require('../../images/video/stop2.png'),
  playing: require('../../images/video/play.png'),
};

function show(data: { url?: unknown } = { url: 'https://shop.test/v.mp4' }) {
  const navigation = { navigate: jest.fn() };
  render(<VideoPlayer data={{ type: 'video', options: {}, data }} navigation={navigation} />);
  return navigation;
}
const text = (id: string) => screen.getByTestId(`block.video.${id}`).props.children as string;
const toggleIcon = () => screen.getByTestId('block.video.toggle').findByType(Image).props.source;
/**
 * The played part is the bar's first child, and its flex value is the share from 0 to 1.
 */
const playedShare = () => {
  const [played] = screen.getByTestId('block.video.progress').children as unknown as { props: { style: unknown } }[];
  return (StyleSheet.flatten(played!.props.style) as { flex: number }).flex;
};

beforeEach(() => {
  jest.clearAllMocks();
  // Changes the object in place, because the mocked hook keeps returning this very one.
  Object.assign(player, { source: undefined, listeners: {}, currentTime: 0, duration: 0 });
});

describe('formatVideoTime', () => {
  // Fractions are cut off, not rounded, and minutes never carry into hours: 7200 seconds read as
  // 120 minutes. NaN reads as zero.
  it.each([
    [0, '00:00:00'],
    [9.99, '00:00:09'],
    [60, '00:01:00'],
    [75, '00:01:15'],
    [600, '00:10:00'],
    [7200, '00:120:00'],
    [NaN, '00:00:00'],
  ])('%p seconds read %s', (t, shown) => {
    expect(formatVideoTime(t)).toBe(shown);
  });
});

describe('VideoPlayer', () => {
  it('starts paused at rate 1, full volume, not muted, not repeating: the big play button and 00:00:00 twice', () => {
    show();
    // The fake starts out with the opposite values (looping, muted, rate and volume 0), so a match
    // shows that setup has set them.
    expect(player).toMatchObject({
      source: 'https://shop.test/v.mp4',
      loop: false,
      playbackRate: 1,
      volume: 1,
      muted: false,
    });
    expect(screen.getByTestId('block.video.play')).toBeTruthy();
    expect(toggleIcon()).toBe(pictures.paused);
    expect([text('current'), text('duration')]).toEqual(['00:00:00', '00:00:00']);
    expect(player.play).not.toHaveBeenCalled();
  });

  it('follows the player: its length on load, its position while playing, the played share of the bar', () => {
    show();
    // 125 seconds are 2 minutes and 5 seconds, and 50 / 125 gives the share of 0.4.
    player.emit('sourceLoad', { duration: 125 });
    player.emit('timeUpdate', { currentTime: 50 });
    expect([text('current'), text('duration')]).toEqual(['00:00:50', '00:02:05']);
    expect(playedShare()).toBeCloseTo(0.4);
  });

  it('takes the length from a player that reports only that it can play, as the browser one does', () => {
    show();
    // The event below carries no length, so it can only be read from the player itself.
    player.duration = 4;
    player.emit('statusChange', { status: 'readyToPlay' });
    expect(text('duration')).toBe('00:00:04');
  });

  it('play in the middle resumes where it was; at the end it starts again from the beginning', () => {
    show();
    player.emit('sourceLoad', { duration: 30 });
    // `emit` only calls listeners and does not move the fake, so its position is set by hand;
    // still 12 after the press means that nothing sought.
    player.currentTime = 12;
    player.emit('timeUpdate', { currentTime: 12 });
    fireEvent.press(screen.getByTestId('block.video.play'));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.currentTime).toBe(12);
    expect(screen.queryByTestId('block.video.play')).toBeNull();
    expect(toggleIcon()).toBe(pictures.playing);

    // The fake's own position stays at 12 here, so the 0 expected below can only come from the
    // component seeking back.
    player.emit('timeUpdate', { currentTime: 30 });
    player.emit('playToEnd');
    expect(screen.getByTestId('block.video.play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('block.video.toggle'));
    expect(player.currentTime).toBe(0);
    expect(text('current')).toBe('00:00:00');
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the system stops it (noisy audio, lost audio focus)', 'playingChange', { isPlaying: false }],
    ['the source fails to load', 'statusChange', { status: 'error' }],
  ])('shows itself paused when %s', (_label, event, payload) => {
    show();
    fireEvent.press(screen.getByTestId('block.video.play'));
    player.emit(event, payload);
    expect(screen.getByTestId('block.video.play')).toBeTruthy();
    expect(toggleIcon()).toBe(pictures.paused);
  });

  it('the full-screen button pauses this player, then opens FullScreenVideo with the address', () => {
    const navigation = show();
    fireEvent.press(screen.getByTestId('block.video.play'));
    // Forgets earlier calls, so that the expectation below counts only a pause made by the
    // full-screen button.
    player.pause.mockClear();
    fireEvent.press(screen.getByTestId('block.video.full'));
    expect(player.pause).toHaveBeenCalled();
    expect(screen.getByTestId('block.video.play')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('FullScreenVideo', { uri: 'https://shop.test/v.mp4' });
  });

  it.each([[{ url: '' }], [{}], [{ url: 42 }]])(
    'a video record %j gives the player no source and still draws the block',
    (data) => {
      show(data);
      // The reset left undefined here, so null must have been handed over by the component.
      expect(player.source).toBeNull();
      expect(screen.getByTestId('block.video')).toBeTruthy();
      fireEvent.press(screen.getByTestId('block.video.play'));
      expect(text('current')).toBe('00:00:00');
    },
  );
});
