/*
 * Closes a modal sheet through its ref handle under fake timers, with and without a reopen before
 * time moves on. Holder plays the owner: it keeps the open flag and drops it only when the sheet
 * reports onClosed, so close() by itself leaves isOpen true.
 */
import React, { createRef, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ModalSheet, type ModalSheetHandle } from '../ModalSheet';

function Holder({ sheet, onClosed }: { sheet: React.Ref<ModalSheetHandle>; onClosed: () => void }) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <ModalSheet
      ref={sheet}
      isOpen={isOpen}
      onClosed={() => {
        onClosed();
        setIsOpen(false);
      }}
      height={300}
      renderContent={() => <Text>Plan details</Text>}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('modal sheet', () => {
  it.each([
    { label: 'closes and reports it', reopens: false, closings: 1, isShown: false },
    { label: 'stays when opened again while it closes', reopens: true, closings: 0, isShown: true },
  ])('$label', async ({ reopens, closings, isShown }) => {
    const sheet = createRef<ModalSheetHandle>();
    const onClosed = jest.fn();
    render(<Holder sheet={sheet} onClosed={onClosed} />);
    await screen.findByText('Plan details');
    act(() => {
      sheet.current?.close();
    });
    if (reopens) {
      act(() => sheet.current?.reopen());
    }
    // Moves fake time on by one second; a sheet that was reopened must not report a closing in
    // that span.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onClosed).toHaveBeenCalledTimes(closings);
    expect(screen.queryByText('Plan details') !== null).toBe(isShown);
  });
});
