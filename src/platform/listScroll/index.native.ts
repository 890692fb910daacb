import { useMemo } from 'react';
import type { UseMomentumBegin } from './types';

/** Phones report the start of a momentum scroll themselves. */
export const useMomentumBegin: UseMomentumBegin = onBegin =>
  useMemo(() => ({ onMomentumScrollBegin: () => onBegin() }), [onBegin]);
