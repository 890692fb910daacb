import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type MarkupPiece = { text: string; isBold: boolean };

/**
 * Cuts a text at every "**": the pieces alternate regular and bold, starting regular. A text
 * without markers is one regular piece; a missing text is none.
 */
export function boldPieces(text: unknown): MarkupPiece[] {
  if (typeof text !== 'string' || text === '') {
    return [];
  }
  return text
    .split('**')
    .map((piece, index) => ({ text: piece, isBold: index % 2 === 1 }))
    .filter(piece => piece.text !== '');
}

type BoldMarkupTextProps = {
  text: unknown;
  style?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A description with bold stretches between pairs of "**". */
export function BoldMarkupText({ text, style, boldStyle, testID }: BoldMarkupTextProps) {
  const pieces = boldPieces(text);
  if (pieces.length === 0) {
    return null;
  }
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, index) =>
        piece.isBold ? (
          <Text key={index} style={boldStyle}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
