import React from 'react';
import { useMyProfile } from '../../../components/hooks/useMyProfile';
import { GuestProfile } from './GuestProfile';
import { SignedInProfile, type ProfilePageProps } from './SignedInProfile';

/** The first screen of the Profile tab: the member's page or the guest's. */
export function ProfileHome({ navigation, route }: ProfilePageProps) {
  const { isUserLoggedIn } = useMyProfile();
  return isUserLoggedIn ? (
    <SignedInProfile navigation={navigation} route={route} />
  ) : (
    <GuestProfile navigation={navigation} route={route} />
  );
}

export default ProfileHome;
