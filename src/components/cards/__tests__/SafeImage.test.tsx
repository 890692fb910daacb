/*
 * Follows the source that SafeImage finally hands to the image element, from the first render
 * through load errors and changed addresses. Errors are fired by hand on the rendered element, and
 * rerender keeps the component mounted, so its failure state carries over between steps.
 */
import React from 'react';
import { Image, PixelRatio } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NO_IMAGE } from '../../../assets/images/noImage';
import { SafeImage } from '../SafeImage';

const PICTURE = 'https://images.example/p/1.jpg';
const OTHER = 'https://images.example/p/2.jpg';

/**
 * Looks the element up on each call, so it reads the source after the latest render.
 */
const shownSource = () => screen.getByTestId('picture').props.source;

describe('SafeImage', () => {
  beforeEach(() => {
    // A fixed pixel ratio makes the width query predictable: 138 layout units at ratio 2 give
    // w=276.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  });
  afterEach(() => jest.restoreAllMocks());

  // The number 42 is cast past the type checker to exercise the runtime check that an address is a
  // string.
  it.each([
    { label: 'no source', source: undefined },
    { label: 'no address', source: {} },
    { label: 'an empty address', source: { uri: '' } },
    { label: 'an address without "http"', source: { uri: 'file:///tmp/p.jpg' } },
    { label: 'an address that is not text', source: { uri: 42 as unknown as string } },
  ])('shows the fallback picture for $label', ({ source }) => {
    render(<SafeImage testID="picture" source={source} />);
    expect(shownSource()).toBe(NO_IMAGE);
  });

  it('shows a usable address unchanged without aspect, with a width query with it', () => {
    const { rerender } = render(<SafeImage testID="picture" source={{ uri: PICTURE }} />);
    expect(shownSource()).toEqual({ uri: PICTURE });
    rerender(<SafeImage testID="picture" source={{ uri: PICTURE }} aspect width={138} />);
    expect(shownSource()).toEqual({ uri: `${PICTURE}?w=276` });
  });

  it('falls back after a failed load, keeps the caller from the error, and retries a new address', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <SafeImage testID="picture" source={{ uri: PICTURE }} onError={onError} />,
    );
    // The handler stores this address as failed, and the next render picks NO_IMAGE.
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'boom' } });
    expect(shownSource()).toBe(NO_IMAGE);
    // SafeImage takes onError out of the props it passes on, so the caller's handler is not run.
    expect(onError).not.toHaveBeenCalled();

    // a list row reused for another item
    rerender(<SafeImage testID="picture" source={{ uri: OTHER }} />);
    expect(shownSource()).toEqual({ uri: OTHER });
    // The first address is tried again although it failed before: rendering the second one
    // replaced the single failure record, so nothing about the first remains.
    rerender(<SafeImage testID="picture" source={{ uri: PICTURE }} />);
    expect(shownSource()).toEqual({ uri: PICTURE });
  });

  it('turns an unusable address into a picture once a usable one arrives', () => {
    const { rerender } = render(<SafeImage testID="picture" source={{ uri: '' }} />);
    // An error while the fallback is showing has no address to blame, so the handler records
    // nothing and the next address starts clear.
    fireEvent(screen.getByTestId('picture'), 'error', {});
    rerender(<SafeImage testID="picture" source={{ uri: OTHER }} />);
    expect(shownSource()).toEqual({ uri: OTHER });
  });

  it('draws through the caching view only when asked', () => {
    const { rerender } = render(<SafeImage testID="picture" source={{ uri: PICTURE }} cache />);
    // CachedImage copies the source and adds the cache field; without `cache` the source holds
    // only its uri.
    expect(shownSource()).toEqual({ uri: PICTURE, cache: 'force-cache' });
    rerender(<SafeImage testID="picture" source={{ uri: PICTURE }} />);
    expect(shownSource()).toEqual({ uri: PICTURE });
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});
