import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Video } from '../components/pageBlocks';
import { later } from './later';
import { ThemeStyle } from '../utils/style';

// the later script as far as this block goes
jest.mock('./laterScreens', () => ({
  VideoPlayer: () => jest.requireActual('../components/pageBlocks/VideoPlayer').default,
}));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }), play: jest.fn(), pause: jest.fn() }),
  VideoView: () => null,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("a designed page's video block draws its black area at once, then the player from the later screens' script", async () => {
  const data = { type: 'video', options: {}, data: { url: 'https://shop.test/v.mp4' } };
  render(<Video data={data} navigation={{ navigate: jest.fn() }} />);
  // the first draw asks for the script itself, without waiting for the idle fetch
  const standIn = StyleSheet.flatten(screen.getByTestId('lazy.placeholder').props.style);
  expect(standIn).toMatchObject({
    backgroundColor: ThemeStyle.black,
    width: expect.any(Number),
    height: expect.any(Number),
  });
  expect(screen.queryByTestId('block.video')).toBeNull();
  await act(async () => undefined);
  expect(screen.queryByTestId('lazy.placeholder')).toBeNull();
  // the player takes the stand-in's place and size: nothing below it moves
  const { width, height, backgroundColor } = standIn;
  expect(screen.getByTestId('block.video')).toHaveStyle({ width, height, backgroundColor });
  expect(screen.getByTestId('block.video.play')).toBeTruthy();
  expect(screen.getByTestId('block.video.full')).toBeTruthy();
  // once the script is here a block draws its player in its first frame
  await act(async () => later.preload());
  render(<Video data={data} />);
  expect(screen.getByTestId('block.video')).toBeTruthy();
});
