import React from 'react';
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
  return (
    <View style={[containerStyle, style]} testID={testID}>
      {html ? (
        <RenderHTML
          source={{ html }}
          contentWidth={contentWidth ?? width}
          baseStyle={textStyle as MixedStyleDeclaration | undefined}
          ignoredStyles={camelStyleNames(ignoredStyles) as RenderHTMLProps['ignoredStyles']}
          systemFonts={extraFonts ? [...defaultSystemFonts, ...extraFonts] : undefined}
          {...rendererProps}
          renderersProps={{ ...renderersProps, a: { onPress, ...renderersProps?.a } }}
          renderers={{ ...tableRenderers, ...renderers }}
          customHTMLElementModels={{
            ...headingElementModels,
            ...tableElementModels,
            ...customHTMLElementModels,
          }}
        />
      ) : null}
    </View>
  );
}
