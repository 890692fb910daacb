export * from './types';
export { recordedMapCalls, clearRecordedMapCalls } from './mapCallRecord';
export { MAP_PANEL_TITLE, OPEN_IN_MAPS } from './StandInMap';
export { StandInMap as StoreMap, StandInMarker as StoreMapMarker } from './StandInMap';
