/*
 * Draws avatars as vector pictures from an `AvatarLook`, a record of three colours and the names
 * of a few parts. `AvatarArt` stacks the layers from back to front, and each helper turns one part
 * name into shapes. The helpers all draw in the same fixed 100-unit coordinates and none of them
 * moves or scales its part, so a face, eyes, mouth and headgear fit only because their numbers
 * agree. Nothing here keeps state: the same look gives the same picture.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';

/**
 * A name added here without a case in `HeadgearPart` still compiles, but draws nothing, because it
 * lands in the default branch as 'none' does.
 */
export type Headgear =
  | 'none'
  | 'helmet'
  | 'cowboyHat'
  | 'witchHat'
  | 'hood'
  | 'horns'
  | 'antennae'
  | 'crown'
  | 'mohawk'
  | 'topHat'
  | 'bandana'
  | 'ears'
  | 'cap';
/**
 * 'dots' has no case of its own: `EyesPart` draws it as the default, so a new name without a case
 * would show dots as well.
 */
export type Eyes = 'dots' | 'visor' | 'angry' | 'goggles' | 'big' | 'sleepy' | 'slit';
export type Mouth = 'smile' | 'grin' | 'flat' | 'fangs' | 'open' | 'mask';

/** One avatar's look: the same drawing, varied by colours and a few interchangeable parts. */
export type AvatarLook = {
  background: string;
  skin: string;
  /**
   * Used twice: at full strength for the headgear and at 0.85 opacity for the shoulders.
   */
  accent: string;
  headgear: Headgear;
  eyes: Eyes;
  mouth: Mouth;
  /** Face outline: round, square-ish or wide. */
  face: 'round' | 'square' | 'wide';
};

/**
 * Shapes are placed for a face whose top lies at y 28 to 30, so brims and bases near y 30 meet the
 * forehead.
 */
function HeadgearPart({ kind, accent }: { kind: Headgear; accent: string }) {
  switch (kind) {
    // The cut-out spans x 30 to 70 below y 34, which leaves room for the widest eyes, the visor at
    // x 32 to 68.
    case 'helmet':
      return (
        <Path d="M24 46 Q24 16 50 16 Q76 16 76 46 L70 46 L70 34 L30 34 L30 46 Z" fill={accent} />
      );
    case 'cowboyHat':
      return (
        <G fill={accent}>
          <Ellipse cx={50} cy={30} rx={34} ry={6} />
          <Rect x={34} y={12} width={32} height={18} rx={6} />
        </G>
      );
    case 'witchHat':
      return (
        <G fill={accent}>
          <Polygon points="50,2 64,30 36,30" />
          <Ellipse cx={50} cy={30} rx={30} ry={5} />
        </G>
      );
    // An arch open at the bottom, from an outer top at y 12 to an inner one at y 26. The wide face
    // reaches x 76 (50 + 26), past the arch's inner edge, so the face has to be painted after it.
    case 'hood':
      return (
        <Path
          d="M18 70 Q14 14 50 12 Q86 14 82 70 L74 70 Q76 28 50 26 Q24 28 26 70 Z"
          fill={accent}
        />
      );
    case 'horns':
      return (
        <G fill={accent}>
          <Path d="M28 34 Q14 22 18 6 Q26 22 36 28 Z" />
          <Path d="M72 34 Q86 22 82 6 Q74 22 64 28 Z" />
        </G>
      );
    // The stalks are two-point paths without an area, so only the stroke makes them visible. It
    // also widens the tips from radius 4 to 5.5.
    case 'antennae':
      return (
        <G stroke={accent} strokeWidth={3} fill={accent}>
          <Path d="M40 28 L32 10" />
          <Path d="M60 28 L68 10" />
          <Circle cx={32} cy={10} r={4} />
          <Circle cx={68} cy={10} r={4} />
        </G>
      );
    case 'crown':
      return <Polygon points="30,30 30,12 40,22 50,8 60,22 70,12 70,30" fill={accent} />;
    case 'mohawk':
      return <Path d="M44 30 L42 8 L50 14 L54 4 L58 14 L56 30 Z" fill={accent} />;
    case 'topHat':
      return (
        <G fill={accent}>
          <Rect x={26} y={26} width={48} height={6} rx={3} />
          <Rect x={36} y={6} width={28} height={22} rx={2} />
        </G>
      );
    case 'bandana':
      return <Path d="M24 36 Q50 22 76 36 L76 42 Q50 30 24 42 Z" fill={accent} />;
    case 'ears':
      return (
        <G fill={accent}>
          <Circle cx={26} cy={26} r={10} />
          <Circle cx={74} cy={26} r={10} />
        </G>
      );
    case 'cap':
      return <Path d="M26 38 Q26 18 50 18 Q74 18 74 38 L88 40 L26 40 Z" fill={accent} />;
    default:
      return null;
  }
}

/**
 * Eye colours are fixed here and don't follow the look. Pairs sit around x 40 and 60, mirrored
 * about the middle at x 50.
 */
function EyesPart({ kind }: { kind: Eyes }) {
  switch (kind) {
    case 'visor':
      return <Rect x={32} y={44} width={36} height={10} rx={5} fill="#5CE1E6" />;
    case 'angry':
      return (
        <G>
          <Path d="M34 42 L46 46" stroke="#1A1A1A" strokeWidth={3} />
          <Path d="M66 42 L54 46" stroke="#1A1A1A" strokeWidth={3} />
          <Circle cx={40} cy={50} r={3} fill="#1A1A1A" />
          <Circle cx={60} cy={50} r={3} fill="#1A1A1A" />
        </G>
      );
    case 'goggles':
      return (
        <G stroke="#5A3E1B" strokeWidth={3} fill="#F2C14E">
          <Circle cx={40} cy={48} r={7} />
          <Circle cx={60} cy={48} r={7} />
        </G>
      );
    // The pupils come after the whites, since later shapes cover earlier ones, and sit one unit
    // right and down of centre.
    case 'big':
      return (
        <G>
          <Circle cx={40} cy={48} r={7} fill="#FFFFFF" />
          <Circle cx={60} cy={48} r={7} fill="#FFFFFF" />
          <Circle cx={41} cy={49} r={3.5} fill="#1A1A1A" />
          <Circle cx={61} cy={49} r={3.5} fill="#1A1A1A" />
        </G>
      );
    case 'sleepy':
      return (
        <G stroke="#1A1A1A" strokeWidth={3} fill="none">
          <Path d="M34 49 Q40 53 46 49" />
          <Path d="M54 49 Q60 53 66 49" />
        </G>
      );
    // Each pupil's own fill overrides the yellow inherited from the group.
    case 'slit':
      return (
        <G fill="#FFD23F">
          <Ellipse cx={40} cy={48} rx={6} ry={4} />
          <Ellipse cx={60} cy={48} rx={6} ry={4} />
          <Rect x={39} y={44} width={2} height={8} fill="#1A1A1A" />
          <Rect x={59} y={44} width={2} height={8} fill="#1A1A1A" />
        </G>
      );
    default:
      return (
        <G fill="#1A1A1A">
          <Circle cx={40} cy={48} r={3.5} />
          <Circle cx={60} cy={48} r={3.5} />
        </G>
      );
  }
}

/**
 * 'smile' is the default branch. The shapes stay between y 56 and 72, below the eyes and above the
 * chin at y 74.
 */
function MouthPart({ kind }: { kind: Mouth }) {
  switch (kind) {
    case 'grin':
      return <Path d="M38 60 Q50 72 62 60 Z" fill="#FFFFFF" stroke="#1A1A1A" strokeWidth={2} />;
    case 'flat':
      return <Path d="M40 63 L60 63" stroke="#1A1A1A" strokeWidth={3} />;
    case 'fangs':
      return (
        <G>
          <Path d="M38 61 Q50 68 62 61" stroke="#1A1A1A" strokeWidth={3} fill="none" />
          <Polygon points="42,62 45,62 43.5,67" fill="#FFFFFF" />
          <Polygon points="55,62 58,62 56.5,67" fill="#FFFFFF" />
        </G>
      );
    case 'open':
      return <Ellipse cx={50} cy={63} rx={6} ry={4} fill="#7A1F1F" />;
    case 'mask':
      return <Rect x={32} y={56} width={36} height={14} rx={6} fill="#2B2D42" />;
    default:
      return <Path d="M40 60 Q50 68 60 60" stroke="#1A1A1A" strokeWidth={3} fill="none" />;
  }
}

/**
 * The three outlines differ in width but share a chin at y 74 (28 + 46, 52 + 22 and 51 + 23), so
 * the mouth and shoulders need no adjustment per face.
 */
const faceShape = (face: AvatarLook['face'], skin: string) => {
  if (face === 'square') {
    return <Rect x={28} y={28} width={44} height={46} rx={10} fill={skin} />;
  }
  if (face === 'wide') {
    return <Ellipse cx={50} cy={52} rx={26} ry={22} fill={skin} />;
  }
  return <Circle cx={50} cy={51} r={23} fill={skin} />;
};

export type AvatarArtProps = { look: AvatarLook; size: number; testID?: string };

/** Draws one avatar in a 100-unit square, scaled to `size`. */
export function AvatarArt({ look, size, testID }: AvatarArtProps) {
  // Of the two headgear lines one draws at most: a hood goes behind the face, anything else goes
  // on last so that its brim covers the forehead. With `size` 50, one drawing unit is half a
  // layout unit.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Circle cx={50} cy={50} r={50} fill={look.background} />
      <Path d="M20 100 Q20 76 50 76 Q80 76 80 100 Z" fill={look.accent} opacity={0.85} />
      {look.headgear === 'hood' ? <HeadgearPart kind="hood" accent={look.accent} /> : null}
      {faceShape(look.face, look.skin)}
      <EyesPart kind={look.eyes} />
      <MouthPart kind={look.mouth} />
      {look.headgear !== 'hood' ? <HeadgearPart kind={look.headgear} accent={look.accent} /> : null}
    </Svg>
  );
}

/** The picture shown before any avatar is chosen: a plain grey silhouette. */
export function DefaultAvatarArt({ size, testID }: { size: number; testID?: string }) {
  // Takes no look, so it can be drawn with no avatar record at hand.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Circle cx={50} cy={50} r={50} fill="#D9DBE1" />
      <Circle cx={50} cy={40} r={18} fill="#9A9CA5" />
      <Path d="M18 92 Q18 64 50 64 Q82 64 82 92 Z" fill="#9A9CA5" />
    </Svg>
  );
}
