import React, { type ComponentProps, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '../../../../components/press';
import { CAROUSEL_FIRST_CARDS } from '../../../../components/Section';
import {
  Card,
  CardContent,
  CardImage,
  CardRating,
  CardTitle,
  type CardImageProps,
} from '../../../../components/cards';
import type { SlotProductItem } from '../../../../state/home/contentTypes';
import { pictureKey, pictureSource, textOf } from './slotFields';
import { productItemsOf } from './productSection';
import {
  askedPictureWidth,
  SLOT_PICTURE_WIDTH,
  slotPictureAddress,
  useSlotPictureWidth,
} from './slotPictures';

/** The pictures of a product widget's first cards, drawn at `pictureWidth`. */
export const productCardPictures =
  (pictureWidth = SLOT_PICTURE_WIDTH) =>
  (props: { items?: unknown }, shared: ReadonlySet<string>) =>
    productItemsOf(props.items)
      .slice(0, CAROUSEL_FIRST_CARDS)
      .map(item =>
        slotPictureAddress(
          item['image-url'],
          askedPictureWidth(item['image-url'], pictureWidth, shared),
        ),
      );

export type SlotProductCardProps = {
  item: SlotProductItem;
  index: number;
  viewType: string;
  /** Prefix of the picture's key and of the picture's, rating's and title's test ids. */
  name: string;
  pictureKeyPrefix: string;
  pictureTestID?: string;
  /** The width the card draws its picture at, where it is narrower than the widest card's. */
  pictureWidth?: number;
  onPress: () => void;
  touchableTestID?: string;
  /** False where picture, rating and title stay accessibility elements of their own. */
  accessible?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  pictureStyle?: CardImageProps['style'];
  contentStyle?: StyleProp<ViewStyle>;
  titleStyle?: ComponentProps<typeof CardTitle>['style'];
  /** Rows under the title: a price, a variant, a release date. */
  children?: ReactNode;
};

/** A product slot's card: picture, rating and a two-line title, then the widget's own rows. */
export function SlotProductCard({
  item,
  index,
  viewType,
  name,
  pictureKeyPrefix,
  pictureTestID = `${name}Image`,
  pictureWidth = SLOT_PICTURE_WIDTH,
  onPress,
  touchableTestID,
  accessible,
  cardStyle,
  pictureStyle,
  contentStyle,
  titleStyle,
  children,
}: SlotProductCardProps) {
  const askedWidth = useSlotPictureWidth(item['image-url'], pictureWidth);
  return (
    <Touchable testID={touchableTestID} accessible={accessible} onPress={onPress}>
      <Card viewType={viewType} style={cardStyle}>
        <CardImage
          key={pictureKey(pictureKeyPrefix, index, item['image-url'])}
          source={pictureSource(item['image-url'])}
          viewType={viewType}
          width={askedWidth}
          style={pictureStyle}
          testID={pictureTestID}
          accessibilityLabel={pictureTestID}
        />
        <CardContent viewType={viewType} style={contentStyle}>
          <CardRating
            rating={item.rating}
            testID={`${name}Rating`}
            accessibilityLabel={`${name}Rating`}
          />
          <CardTitle
            numberOfLines={2}
            style={titleStyle}
            testID={`${name}Title`}
            accessibilityLabel={`${name}Title`}>
            {textOf(item.title) ?? ''}
          </CardTitle>
          {children}
        </CardContent>
      </Card>
    </Touchable>
  );
}
