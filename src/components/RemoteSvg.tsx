import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

export type RemoteSvgProps = {
  /** The picture's address; only web addresses are fetched. */
  uri?: unknown;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const isWebAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && /^https?:\/\//i.test(uri);

const ignoreFailure = () => undefined;

/**
 * An SVG picture fetched from an address and drawn as native shapes, the same on phones and the
 * web. The space stays reserved while it loads, and a missing or broken picture leaves it empty.
 */
export function RemoteSvg({ uri, width, height, style, testID }: RemoteSvgProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {isWebAddress(uri) ? (
        <SvgUri uri={uri} width={width} height={height} onError={ignoreFailure} />
      ) : null}
    </View>
  );
}

export default RemoteSvg;
