/*
 * Checks how lazyComponent shares one fetch between preload and the first draw, with code
 * splitting mocked on. The fake loader hands out promises that the tests settle by hand, so each
 * test decides whether the file comes before the draw, after it, or fails first.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent } from '../lazyScreen';

// The web's way: each file is fetched when first asked for.
jest.mock('../../platform/codeLoading', () => ({ isCodeSplit: true }));

function Sheet() {
  return <Text testID="sheet">sheet</Text>;
}

/** A file that arrives, or fails, when the test says so. */
function fakeFile() {
  // Holds one entry per call of load, in call order, so asks[1] exists only once a second fetch
  // has started.
  const asks: Array<{ arrive: () => void; fail: () => void }> = [];
  const load = jest.fn(
    () =>
      new Promise<{ Sheet: typeof Sheet }>((resolve, reject) =>
        asks.push({ arrive: () => resolve({ Sheet }), fail: () => reject(new Error('offline')) }),
      ),
  );
  return { load, asks };
}

/**
 * An empty async act lets pending promise callbacks run and their state updates land before the
 * next expectation.
 */
const settle = () => act(async () => undefined);

describe('a component fetched ahead of its first draw', () => {
  it('is fetched once and drawn at once when its file came before the draw', async () => {
    const { load, asks } = fakeFile();
    const LazySheet = lazyComponent(load, 'Sheet', <Text>waiting</Text>);
    LazySheet.preload();
    LazySheet.preload();
    asks[0].arrive();
    await settle();

    render(<LazySheet />);
    // No settle stands between the render and this query, so the first draw itself must already
    // hold the sheet.
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for the fetch already on its way rather than asking again', async () => {
    const { load, asks } = fakeFile();
    const LazySheet = lazyComponent(load, 'Sheet', <Text>waiting</Text>);
    LazySheet.preload();
    render(<LazySheet />);
    expect(screen.getByText('waiting')).toBeTruthy();

    asks[0].arrive();
    await settle();
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again on its draw after a fetch ahead failed', async () => {
    const { load, asks } = fakeFile();
    const LazySheet = lazyComponent(load, 'Sheet', <Text>waiting</Text>);
    LazySheet.preload();
    asks[0].fail();
    await settle();

    render(<LazySheet />);
    expect(load).toHaveBeenCalledTimes(2);
    asks[1].arrive();
    await settle();
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });
});
