import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isThemeKey, spH, themes, ThemeProvider, useTheme, wp, type ThemeKey } from '../theme';
import { MoreLink, type MoreLinkProps } from './MoreLink';
import { styleConstants } from './styleConstants';

export type SectionType = 'carousel' | 'tile' | (string & {});

type ListProps<ItemT> = Omit<FlatListProps<ItemT>, 'data' | 'renderItem' | 'style'>;

export type SectionProps<ItemT = unknown> = ListProps<ItemT> &
  Pick<MoreLinkProps, 'onLinkPress' | 'textStyle' | 'arrowColor' | 'arrowContainerColor'> & {
    /** Draws the section and everything inside it with that theme; absent: the enclosing one. */
    themeType?: ThemeKey | (string & {});
    /** "carousel" (sideways), "tile" (two columns) or anything else (one column). */
    type?: SectionType;
    data?: ReadonlyArray<ItemT> | null;
    renderItem?: ListRenderItem<ItemT> | null;
    sectionTitle?: string | false | null;
    rightComponent?: React.ReactNode;
    preRenderComponent?: React.ReactNode;
    /** Drawn instead of the list. */
    mainComponent?: React.ReactNode;
    sectionBottomLink?: string | false | null;
    bgColor?: string;
    textColor?: string;
    style?: StyleProp<ViewStyle>;
  };

export type SectionTitleProps = {
  children?: React.ReactNode;
  customTextStyles?: StyleProp<TextStyle>;
};

/** A section's heading, in the theme's level-4 heading style. */
export function SectionTitle({ children, customTextStyles }: SectionTitleProps) {
  const theme = useTheme();
  return (
    <Text accessibilityRole="header" style={[theme.Text.h4Style, customTextStyles]}>
      {children}
    </Text>
  );
}

/**
 * The cards a carousel draws in its first frame: a phone-wide row shows two cards and part of a
 * third. A carousel of narrower items gives the list its own `initialNumToRender`.
 */
export const CAROUSEL_FIRST_CARDS = 3;

const CarouselSpacer = () => <View style={styles.carouselSpacer} />;

/** What each kind of section asks of the list; the caller's own list properties win. */
function listSetUp(type: SectionType | undefined): Partial<FlatListProps<unknown>> {
  if (type === 'carousel') {
    return {
      horizontal: true,
      // The rest are drawn after the first frame.
      initialNumToRender: CAROUSEL_FIRST_CARDS,
      // One row's width of cards kept on each side: the default keeps ten, so every card of every
      // carousel was drawn, laid out and painted again on each return to the feed.
      windowSize: 3,
      showsHorizontalScrollIndicator: false,
      ItemSeparatorComponent: CarouselSpacer,
      contentContainerStyle: styles.carouselContent,
    };
  }
  if (type === 'tile') {
    return { numColumns: 2, columnWrapperStyle: styles.tileRow };
  }
  return {};
}

const keyByIndex = (_item: unknown, index: number) => String(index);

function SectionBody<ItemT>(props: Omit<SectionProps<ItemT>, 'themeType'>) {
  const {
    type,
    data,
    renderItem,
    sectionTitle,
    rightComponent,
    preRenderComponent,
    mainComponent,
    sectionBottomLink,
    onLinkPress,
    textStyle,
    arrowColor,
    arrowContainerColor,
    bgColor,
    textColor,
    style,
    ...listProps
  } = props;
  const theme = useTheme();
  const isCarousel = type === 'carousel';

  const blockStyle = [
    { backgroundColor: theme.sectionBgColor },
    styles.block,
    isCarousel && styles.toScreenEdge,
    style,
    bgColor ? { backgroundColor: bgColor } : null,
  ];

  const hasTitle = Boolean(sectionTitle);
  const titleColor = textColor ? { color: textColor } : undefined;

  return (
    <View style={blockStyle}>
      {hasTitle || rightComponent ? (
        <View style={styles.titleRow}>
          {hasTitle ? (
            <SectionTitle customTextStyles={titleColor}>{sectionTitle}</SectionTitle>
          ) : (
            <View />
          )}
          {rightComponent}
        </View>
      ) : null}
      {preRenderComponent}
      {mainComponent || (
        <FlatList<ItemT>
          {...(listSetUp(type) as Partial<FlatListProps<ItemT>>)}
          {...listProps}
          style={style}
          data={data ?? []}
          renderItem={renderItem ?? null}
          keyExtractor={keyByIndex}
        />
      )}
      {sectionBottomLink ? (
        <MoreLink
          onLinkPress={onLinkPress}
          textStyle={textStyle}
          arrowColor={arrowColor}
          arrowContainerColor={arrowContainerColor}>
          {sectionBottomLink}
        </MoreLink>
      ) : null}
    </View>
  );
}

/** A titled block of cards: a carousel, a two-column grid, a column, or the caller's own content. */
export function Section<ItemT = unknown>(props: SectionProps<ItemT>) {
  const { themeType, ...sectionProps } = props;
  if (isThemeKey(themeType)) {
    return (
      <ThemeProvider theme={themes[themeType]}>
        <SectionBody {...sectionProps} />
      </ThemeProvider>
    );
  }
  return <SectionBody {...sectionProps} />;
}

const styles = StyleSheet.create({
  block: {
    paddingVertical: spH(15),
    paddingHorizontal: spH(16),
  },
  toScreenEdge: { paddingRight: 0 },
  titleRow: {
    flexDirection: styleConstants.ROW,
    justifyContent: styleConstants.SPACE_BETWEEN,
    alignItems: styleConstants.CENTER,
  },
  carouselSpacer: { width: wp(16) },
  carouselContent: { paddingRight: spH(15) },
  tileRow: {
    justifyContent: styleConstants.SPACE_BETWEEN,
    alignItems: styleConstants.FLEX_START,
  },
});

export default Section;
