/*
 * Checks how the native reader turns the camera module's answer into granted, denied or blocked,
 * with the module's request replaced by a spy.
 */
import { Camera } from 'expo-camera';
import { permissionReader } from '../index.native';

type Answer = Awaited<ReturnType<typeof Camera.requestCameraPermissionsAsync>>;

/**
 * Starts from an undecided permission, so a case names only the fields it changes; "granted" keeps
 * canAskAgain true.
 */
const answer = (fields: Partial<Answer>): Answer =>
  ({
    granted: false,
    canAskAgain: true,
    status: 'undetermined',
    expires: 'never',
    ...fields,
  }) as Answer;

// Puts the real request function back, so each case counts calls on a spy of its own.
afterEach(() => jest.restoreAllMocks());

describe('the camera permission on a phone', () => {
  it.each([
    {
      label: 'granted',
      given: answer({ granted: true, status: 'granted' as never }),
      result: 'granted',
    },
    {
      label: 'refused, may ask again',
      given: answer({ status: 'denied' as never }),
      result: 'denied',
    },
    {
      label: 'refused for good',
      given: answer({ status: 'denied' as never, canAskAgain: false }),
      result: 'blocked',
    },
  ])('is asked for through the camera module: $label gives $result', async ({ given, result }) => {
    const request = jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue(given);
    expect(await permissionReader.requestCamera()).toBe(result);
    expect(request).toHaveBeenCalledTimes(1);
  });
});
