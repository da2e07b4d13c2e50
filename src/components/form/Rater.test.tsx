/*
 * Renders the star row and reads back which picture each star was given, so the lit count is
 * checked through image sources and not through accessibility state.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Rater from './Rater';

/**
 * Requiring the file the component requires gives the same value, which lets litStars compare
 * sources with `===`.
 */
const lit = require('../../images/ze/rater/active.png');

const litStars = () => screen.UNSAFE_getAllByType(Image).map((img) => (img.props.source === lit ? 1 : 0));

describe('Rater', () => {
  it.each([
    [0, 5, [0, 0, 0, 0, 0]],
    [2.5, 5, [1, 1, 1, 0, 0]],
    [3, 5, [1, 1, 1, 0, 0]],
    [7, 5, [1, 1, 1, 1, 1]],
    [1, 3, [1, 0, 0]],
  ])('value %p of %p stars lights %p', (value, num, expected) => {
    render(<Rater value={value} num={num} />);
    expect(litStars()).toEqual(expected);
  });

  it('draws each star size by size', () => {
    render(<Rater size={20} />);
    expect(screen.UNSAFE_getAllByType(Image).map((img) => img.props.style)).toEqual(Array(5).fill({ width: 20, height: 20 }));
  });

  // With a value of 2, star 1 is lit while 4 and 5 are unlit, so both kinds are pressed.
  it.each([1, 4, 5])('tapping star %p reports it, lit or not', (star) => {
    const onChange = jest.fn();
    render(<Rater value={2} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(`rater.star.${star}`));
    expect(onChange).toHaveBeenCalledWith({ value: star });
  });
});
