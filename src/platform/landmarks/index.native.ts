import type { LandmarkPlatform } from './types';

// Phones detach screens that are not shown and draw the stack's header natively.
export const landmarks: LandmarkPlatform = {
  setInert() {},
  setSkipsRendering() {},
  stackHeaderOptions: {},
};
