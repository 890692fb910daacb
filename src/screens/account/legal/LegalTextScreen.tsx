import React from 'react';
import { LegalTextContainer } from './LegalTextContainer';

export type LegalTextScreenProps = { routeTo: string; navigation?: unknown };

/** The screen of every legal route; the stacks draw its header. */
export function LegalTextScreen({ routeTo }: LegalTextScreenProps) {
  return <LegalTextContainer routeTo={routeTo} />;
}

export default LegalTextScreen;
