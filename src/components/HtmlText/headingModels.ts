import {
  defaultHTMLElementModels,
  type HTMLContentModel,
  type HTMLElementModel,
} from 'react-native-render-html';

type HeadingTag = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
const HEADING_TAGS: HeadingTag[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

/**
 * Headings keep their document's level. The renderer marks every heading only as a header, which
 * the web build draws as a first-level heading whatever the document said.
 */
export const headingElementModels = Object.fromEntries(
  HEADING_TAGS.map((tag, index) => {
    const model = defaultHTMLElementModels[tag] as HTMLElementModel<
      HeadingTag,
      HTMLContentModel.block
    >;
    return [
      tag,
      model.extend({
        getReactNativeProps: (tnode, preGenerated, element) => {
          const props = model.getReactNativeProps?.(tnode, preGenerated, element) ?? undefined;
          return { ...props, native: { ...props?.native, 'aria-level': index + 1 } };
        },
      }),
    ];
  }),
) as Record<HeadingTag, HTMLElementModel<HeadingTag, HTMLContentModel.block>>;
