/*
 * Holds one recorder for the module, so calls from different maps are read and cleared together.
 */
import { createRecorder } from '../recorder';
import type { MapCall } from './types';

const recorder = createRecorder<MapCall>('maps');

export const recordMapCall = (call: MapCall) => recorder.record(call);
export const recordedMapCalls = () => recorder.entries();
export const clearRecordedMapCalls = () => recorder.clear();
