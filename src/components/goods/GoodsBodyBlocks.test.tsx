import { bodyImageHeight } from './GoodsBodyBlocks';

describe('body picture height', () => {
  it.each([
    // picture width, height, window width → points
    [1000, 500, 375, 187],
    [750, 1334, 375, 667],
    [375, 100, 375, 100],
    // the platform could not tell the size: the picture keeps 0
    [0, 500, 375, 0],
    [1000, 0, 375, 0],
    [Number.NaN, 500, 375, 0],
  ])('%p × %p across %p is %p high', (w, h, across, height) => {
    expect(bodyImageHeight(w, h, across)).toBe(height);
  });
});
