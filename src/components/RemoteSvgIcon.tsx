import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgAst, type JsxAST } from 'react-native-svg';
import { isHttpsAddress, safeSvgAst } from '../utils/safeSvg';

export type RemoteSvgIconProps = {
  uri: string | null | undefined;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The drawing's text, without cookies: a picture host learns nothing of the session. */
async function fetchSvgText(uri: string): Promise<string | null> {
  const answer = await fetch(uri, { credentials: 'omit' });
  return answer.ok ? answer.text() : null;
}

/**
 * An SVG picture from a server address, drawn only when the address is https and through the
 * filter that keeps it from running script or loading anything else. A failure leaves the box empty.
 */
export function RemoteSvgIcon({ uri, width, height, style, testID }: RemoteSvgIconProps) {
  const [ast, setAst] = useState<JsxAST | null>(null);
  useEffect(() => {
    setAst(null);
    if (!isHttpsAddress(uri)) {
      return undefined;
    }
    let isCurrent = true;
    fetchSvgText(uri)
      .then(text => {
        if (isCurrent) {
          setAst(safeSvgAst(text));
        }
      })
      .catch(() => {});
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      {ast ? <SvgAst ast={ast} override={{ width, height }} /> : null}
    </View>
  );
}

export default RemoteSvgIcon;
