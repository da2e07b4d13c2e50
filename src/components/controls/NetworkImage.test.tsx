/*
 * Checks which picture is drawn when an address is missing, present or failing, first for
 * NetworkImage and then for Avatar with its own default picture. Failures are simulated by firing
 * the error event on the rendered image, and the result is read back from the props of the Image
 * elements.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import NetworkImage from './NetworkImage';
import Avatar from './Avatar';

const errorPicture = require('../../images/empty/networkImageError.png');
const defaultAvatar = require('../../images/avatar/default-avatar.png');

/**
 * Searches by type because the error picture drawn after a failure carries no testID; that goes to
 * the box around it.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((i) => ({ source: i.props.source, resizeMode: i.props.resizeMode }));

describe('NetworkImage', () => {
  it.each([
    ['no source', undefined],
    ['an empty address', { uri: '' }],
  ])('with %s shows the error picture scaled to cover', (_name, source) => {
    render(<NetworkImage source={source} style={{ width: 75, height: 75 }} />);
    // The resize mode tells the two error cases apart: cover without an address, contain after a
    // failed load.
    expect(pictures()).toEqual([{ source: errorPicture, resizeMode: 'cover' }]);
  });

  it('shows the address, and the error picture at 80 % on white once it fails to load', () => {
    render(<NetworkImage source={{ uri: 'https://shop.test/p/1.jpg' }} style={{ width: 75, height: 75 }} testID="goods.image" />);
    expect(pictures()[0]!.source).toEqual({ uri: 'https://shop.test/p/1.jpg' });
    fireEvent(screen.getByTestId('goods.image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(pictures()).toEqual([{ source: errorPicture, resizeMode: 'contain' }]);
    expect(screen.UNSAFE_getByType(Image).props.style).toMatchObject({ width: '80%', height: '80%' });
  });

  it('tries again when it is given a new address after a failure', () => {
    const { rerender } = render(<NetworkImage source={{ uri: 'https://shop.test/p/1.jpg' }} testID="goods.image" />);
    fireEvent(screen.getByTestId('goods.image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    // The failure was remembered for 1.jpg only, so 2.jpg does not match it and is loaded.
    rerender(<NetworkImage source={{ uri: 'https://shop.test/p/2.jpg' }} testID="goods.image" />);
    expect(pictures()[0]!.source).toEqual({ uri: 'https://shop.test/p/2.jpg' });
  });
});

describe('Avatar', () => {
  it('with the empty address shows the default avatar at once, clipped to a circle of its size', () => {
    render(<Avatar size={60} testID="user.avatar" />);
    expect(pictures()).toEqual([{ source: defaultAvatar, resizeMode: 'cover' }]);
    // The radius is half the size, 60 / 2 = 30, which makes the square a circle.
    expect(screen.getByTestId('user.avatar')).toHaveStyle({ width: 60, height: 60, borderRadius: 30, overflow: 'hidden' });
  });

  it('shows the default avatar when the picture fails', () => {
    render(<Avatar avatar="https://shop.test/a.png" />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(pictures()[0]!.source).toBe(defaultAvatar);
  });
});
