import { createRecorder } from '../recorder';

export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsEntry =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen_view'; screen_name: string; screen_class: string }
  | { kind: 'user_id'; userId: string | null }
  | { kind: 'user_properties'; properties: Record<string, string | null> };

const recorder = createRecorder<AnalyticsEntry>('analytics');

/** The analytics service's side of the app: events, screen views, user id and properties. */
export const analyticsService = {
  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    recorder.record({ kind: 'event', name, params });
    return Promise.resolve();
  },
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void> {
    recorder.record({ kind: 'screen_view', ...screen });
    return Promise.resolve();
  },
  setUserId(userId: string | null): Promise<void> {
    recorder.record({ kind: 'user_id', userId });
    return Promise.resolve();
  },
  setUserProperties(properties: Record<string, string | null>): Promise<void> {
    recorder.record({ kind: 'user_properties', properties });
    return Promise.resolve();
  },
};

export const recordedAnalytics = () => recorder.entries();
export const clearRecordedAnalytics = () => recorder.clear();
