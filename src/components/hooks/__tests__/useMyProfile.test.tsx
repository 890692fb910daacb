/*
 * Runs useMyProfile against a real app store and checks both the fields it returns and the actions
 * it sends. A middleware records the type of each action that reaches it. A test notes the length
 * of that record as a mark, calls one of the hook's functions inside act, and looks only at the
 * types added since.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import type { Middleware } from 'redux';
import { createAppStore } from '../../../app/createAppStore';
import { setAvatarImageIndex, setUserDataSuccess } from '../../../effects/user/userActions';
import { useMyProfile } from '../useMyProfile';

function setup() {
  const sent: string[] = [];
  const recorder: Middleware = () => next => action => {
    // Recorded before the action is passed on, so an action sent while this one is being handled
    // further down comes later in the list.
    sent.push((action as { type: string }).type);
    return next(action);
  };
  const { store, persistor } = createAppStore({ extraMiddleware: [recorder] });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useMyProfile(), { wrapper });
  // The mark is an index into the unfiltered record, so the slice has to come before the filter.
  // The persistence library's own actions are left out because they are not sent by the hook.
  const typesSince = (mark: number) =>
    sent.slice(mark).filter(type => !type.startsWith('persist/'));
  return { store, persistor, hook, sent, typesSince };
}

describe('useMyProfile', () => {
  it('gives a guest empty defaults and loads no profile', () => {
    const { hook, sent, typesSince, persistor } = setup();
    expect(hook.result.current).toMatchObject({
      profile: null,
      userRole: false,
      KXRInfo: null,
      avatarImageIndex: -1,
      // The store slice's "no home store" is an empty record.
      selectedHomeStore: {},
      isCartLoading: false,
      isUserLoggedIn: false,
    });
    const mark = sent.length;
    // A guest's isUserLoggedIn is false, so the call returns without dispatching and the list
    // stays empty.
    act(() => hook.result.current.getProfileData());
    expect(typesSince(mark)).toEqual([]);
    // Stops the store's persistence from doing further work once the test is over.
    persistor.pause();
  });

  it('reads a member profile and reloads it', () => {
    const { store, hook, sent, typesSince, persistor } = setup();
    const KXRInfo = { Tier: 'Pro', Available: 120 };
    act(() => {
      store.dispatch(setUserDataSuccess({ profile: { FirstName: 'Ada', KXRInfo } }));
      store.dispatch(setAvatarImageIndex(3));
    });
    expect(hook.result.current).toMatchObject({
      isUserLoggedIn: true,
      userRole: 'Pro',
      KXRInfo,
      avatarImageIndex: 3,
      profile: expect.objectContaining({ FirstName: 'Ada' }),
    });
    const mark = sent.length;
    act(() => hook.result.current.getProfileData());
    // Only the first type is compared, so whatever the load sends afterwards does not matter here.
    expect(typesSince(mark)[0]).toBe('LOADING_USER');
    persistor.pause();
  });

  it('signs out from the profile after marking the guest, and sends the other profile actions', () => {
    const { store, hook, sent, typesSince, persistor } = setup();
    let mark = sent.length;
    act(() => hook.result.current.signOutUserProfile());
    const signOut = typesSince(mark);
    expect(signOut.indexOf('SET_USER_CONTINUED_AS_GUEST')).toBe(0);
    // Being above 0 proves two things: the action was sent, as a missing one gives -1, and it came
    // after the guest mark at index 0.
    expect(signOut.indexOf('SIGN_OUT_USER')).toBeGreaterThan(0);

    mark = sent.length;
    act(() => hook.result.current.changeAvatar(2));
    expect(typesSince(mark)[0]).toBe('SET_AVATAR_IMAGE_INDEX');
    expect(store.getState().userReducer.avatarImageIndex).toBe(2);

    mark = sent.length;
    act(() => hook.result.current.editProfileLinkClick());
    expect(typesSince(mark)[0]).toBe('ON_CLICK_EDIT_PROFILE_LINK');

    mark = sent.length;
    act(() => hook.result.current.continueAsGuest());
    expect(typesSince(mark)).toContain('SIGN_OUT_USER');
    // The difference between the two ways out: this one signs out without marking the guest first.
    expect(typesSince(mark)).not.toContain('SET_USER_CONTINUED_AS_GUEST');
    persistor.pause();
  });
});
