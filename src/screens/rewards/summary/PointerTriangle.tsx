import React from 'react';
import Svg, { Polygon } from 'react-native-svg';

/** A small right-pointing marker that ties a figure to its place on the graph. */
export function PointerTriangle({ color, testID }: { color: string; testID?: string }) {
  return (
    <Svg testID={testID} width={8} height={10} viewBox="0 0 8 10">
      <Polygon points="0,0 8,5 0,10" fill={color} />
    </Svg>
  );
}
