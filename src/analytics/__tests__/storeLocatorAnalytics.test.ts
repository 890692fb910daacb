/*
 * Runs each store locator analytics call against the platform's recorder and compares what was
 * logged. A table row holds the call, the expected event name and the full parameter object. The
 * rows share one recorder, so it is emptied before each test, then a single call is made and the
 * whole recording is compared.
 */
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import { storeLocatorAnalytics as A } from '../storeLocatorAnalytics';

// Without this reset, events from an earlier row would still be in the recording and break the
// one-element comparison.
beforeEach(clearRecordedAnalytics);

describe('store locator analytics', () => {
  it.each([
    [
      () => A.openDialUpAnalytics('6140', 'Grapevine Town Square'),
      'call_phone_number',
      {
        details: 'Call Store Phone',
        component: 'Home Store Call',
        source: 'Home Store',
        store_name: 'Grapevine Town Square',
        store_id: '6140',
      },
    ],
    [
      () => A.openMapDirectionAnalytics(undefined, undefined),
      'custom_link',
      {
        details: 'Open Map Directions',
        component: 'Home Store Direction',
        source: 'Home Store',
        store_name: '',
        store_id: '',
      },
    ],
    [
      () => A.editHomeStoreAnalytics('6140', 'Grapevine Town Square'),
      'custom_link',
      { details: 'Edit Homestore', component: 'Edit Home Store', source: 'Home Store' },
    ],
    [
      () => A.setHomeStoreAnalytics('6140', 'Grapevine Town Square'),
      'custom_link',
      { details: 'Set as Home Store', component: 'Set As Home Store', source: 'Home Store' },
    ],
    [
      () => A.searchHomeStoreAnalytics('76051'),
      'other_search',
      {
        details: 'Store Locator',
        component: 'Store Locator Search',
        source: 'Select Home Store',
        search_term: '76051',
        search_type: 'Zip Code Search',
      },
    ],
    [
      () => A.toggleToMapAnalytics(),
      'custom_link',
      { details: 'Toggle to Map', component: 'Toggle to Map/List', source: 'Select Home Store' },
    ],
    [
      () => A.toggleToListAnalytics(),
      'custom_link',
      { details: 'Toggle to List', component: 'Toggle to Map/List', source: 'Select Home Store' },
    ],
  ])('call %# logs %s with exactly its fields', (call, name, params) => {
    call();
    // The one-element array makes an extra event fail the row just as a missing one does.
    // `toEqual` treats a key set to undefined as absent, so the map directions row proves that
    // missing store data is sent as empty strings.
    expect(recordedAnalytics()).toEqual([{ kind: 'event', name, params }]);
  });
});
