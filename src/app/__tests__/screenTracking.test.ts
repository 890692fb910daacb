/*
 * Drives the screen tracker by changing a local route name that it reads through a getter, then
 * compares what the analytics recorder holds. The section comes from the navigation state passed
 * in, the screen name from the getter. `onReady` sets the starting route, so it has to run before
 * the first state change.
 */
import type { NavigationState } from '@react-navigation/native';
import { createScreenTracker } from '../screenTracking';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import * as analyticsApi from '../../analytics/analyticsApi';

const stateWithSection = (section: string) =>
  ({ index: 0, routes: [{ name: section, key: section }] }) as unknown as NavigationState;

/** The three records of one route change inside the tab navigator. */
const reportedSwitch = (to: string, from: string) => [
  { kind: 'screen_view', screen_name: to, screen_class: 'BottomTabNavigator' },
  { kind: 'event', name: 'navigation', params: { NavSection: 'BottomTabNavigator', NavName: to } },
  {
    kind: 'event',
    name: 'bottombar_click',
    params: { component: 'Navigation', detail: 'BottomTabNavigator', source: from },
  },
];

describe('screen-change analytics', () => {
  // The recorder is shared by the tests, so records left by one would break the exact comparisons
  // of the next.
  beforeEach(clearRecordedAnalytics);

  it('reports a change of route with the three calls and the previous route as source', () => {
    let current = 'Explore';
    const tracker = createScreenTracker(() => current);
    tracker.onReady();
    tracker.onStateChange(stateWithSection('BottomTabNavigator'));
    // The name is still the one seen by `onReady`, so no switch is reported.
    expect(recordedAnalytics()).toEqual([]);

    current = 'PDP';
    tracker.onStateChange(stateWithSection('BottomTabNavigator'));
    current = 'Explore';
    tracker.onStateChange(stateWithSection('BottomTabNavigator'));

    expect(recordedAnalytics()).toEqual([
      ...reportedSwitch('PDP', 'Explore'),
      ...reportedSwitch('Explore', 'PDP'),
    ]);
  });

  it('swallows an analytics failure and still remembers the new route', () => {
    let current = 'Explore';
    const tracker = createScreenTracker(() => current);
    tracker.onReady();
    const spy = jest.spyOn(analyticsApi, 'analyticsScreenTrack').mockImplementationOnce(() => {
      throw new Error('service down');
    });
    current = 'PDP';
    expect(() => tracker.onStateChange(stateWithSection('BottomTabNavigator'))).not.toThrow();
    spy.mockRestore();
    // The route is still PDP. Had the failed call not remembered it, this one would report a
    // switch from Explore and the list would not be empty.
    tracker.onStateChange(stateWithSection('BottomTabNavigator'));
    expect(recordedAnalytics()).toEqual([]);
  });
});
