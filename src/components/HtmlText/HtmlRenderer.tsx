import React, { useMemo } from 'react';
import {
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppWindowSize } from '../../platform/appFrame';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';
import { headingElementModels } from './headingModels';
import { tableElementModels, tableRenderers } from './HtmlTable';
import { openSafeLink } from './safeLinks';

export type HtmlLinkPressHandler = (
  event: GestureResponderEvent,
  href: string,
  htmlAttribs?: Record<string, string>,
  target?: string,
) => void;

export type HtmlTextProps = Omit<RenderHTMLProps, 'source' | 'contentWidth' | 'ignoredStyles'> & {
  /** The HTML text; absent or not a text: nothing is drawn. */
  data?: string | null;
  /** The base text style of the whole text. */
  textStyle?: TextStyle | MixedStyleDeclaration;
  /** CSS property names to leave out, such as "font-family" and "line-height". */
  ignoredStyles?: ReadonlyArray<string>;
  /** The style of the block that holds the text. */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Replaces the default, which opens the link when its scheme is one the app opens. */
  onLinkPress?: HtmlLinkPressHandler;
  /** Defaults to the window width. */
  contentWidth?: number;
  testID?: string;
  /** Font families the text may use besides the system's own; the renderer drops any other. */
  extraFonts?: string[];
};

const openTappedLink: HtmlLinkPressHandler = (_event, href) => openSafeLink(href);

/** The renderer matches ignored styles by their camel-case names; callers may name the CSS ones. */
function camelStyleNames(names: ReadonlyArray<string> | undefined) {
  return names?.map(name =>
    name.replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase()),
  );
}

/** The same array while its entries are the same. */
function useSameList(list: ReadonlyArray<string> | undefined) {
  const key = list === undefined ? undefined : JSON.stringify(list);
  return useMemo(() => (key === undefined ? undefined : (JSON.parse(key) as string[])), [key]);
}

/** Server HTML as native text; it never runs script, and tables show in script-free pages. */
export function HtmlText({
  data,
  textStyle,
  containerStyle,
  style,
  testID,
  onLinkPress,
  contentWidth,
  renderersProps,
  renderers,
  customHTMLElementModels,
  ignoredStyles,
  extraFonts,
  ...rendererProps
}: HtmlTextProps) {
  const { width } = useAppWindowSize();
  const html = typeof data === 'string' ? data : '';
  const onPress = onLinkPress ?? openTappedLink;
  // The renderer builds its whole engine again when any of these is a new object, and callers
  // often pass literals: each stays the same object while what it says is the same.
  const ignoredNames = useSameList(ignoredStyles);
  const fonts = useSameList(extraFonts);
  const ignored = useMemo(
    () => camelStyleNames(ignoredNames) as RenderHTMLProps['ignoredStyles'],
    [ignoredNames],
  );
  const systemFonts = useMemo(() => fonts && [...defaultSystemFonts, ...fonts], [fonts]);
  const allRenderersProps = useMemo(
    () => ({ ...renderersProps, a: { onPress, ...renderersProps?.a } }),
    [renderersProps, onPress],
  );
  const allRenderers = useMemo(() => ({ ...tableRenderers, ...renderers }), [renderers]);
  const elementModels = useMemo(
    () => ({ ...headingElementModels, ...tableElementModels, ...customHTMLElementModels }),
    [customHTMLElementModels],
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={[containerStyle, style]} testID={testID}>
      {html ? (
        <RenderHTML
          source={source}
          contentWidth={contentWidth ?? width}
          baseStyle={textStyle as MixedStyleDeclaration | undefined}
          ignoredStyles={ignored}
          systemFonts={systemFonts}
          {...rendererProps}
          renderersProps={allRenderersProps}
          renderers={allRenderers}
          customHTMLElementModels={elementModels}
        />
      ) : null}
    </View>
  );
}
