import React from 'react';
import { View } from 'react-native';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { LandmarkPlatform } from './types';

type HeaderOptions = React.ComponentProps<typeof Header>;

/** The header the stack would draw on the web, inside a banner. */
function BannerHeader({ options, route, back }: NativeStackHeaderProps) {
  return (
    <View role="banner">
      <Header
        {...(options as HeaderOptions)}
        // The stack's own rule: no back control where a screen turns it off.
        back={options.headerBackVisible === false ? undefined : back}
        title={getHeaderTitle(options, route.name)}
      />
    </View>
  );
}

const bannerHeader = (props: NativeStackHeaderProps) => <BannerHeader {...props} />;

export const landmarks: LandmarkPlatform = {
  setInert(node, isInert) {
    // The host instance of a view is its DOM element here.
    if (node instanceof HTMLElement) {
      node.inert = isInert;
    }
  },
  setSkipsRendering(node, isSkipped) {
    // A tab behind the shown one stays in the page: without this the browser lays it out and
    // paints it on every change, and a switch back lays it out from scratch.
    if (node instanceof HTMLElement) {
      node.style.contentVisibility = isSkipped ? 'hidden' : '';
    }
  },
  stackHeaderOptions: { header: bannerHeader } satisfies NativeStackNavigationOptions,
};
