import React from 'react';
import {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomBlockRenderer,
} from 'react-native-render-html';
import { HtmlTableView } from '../../platform/htmlTable';
import { safeTableMarkup, type MarkupNode } from './tableMarkup';

export const HTML_TABLE_TEST_ID = 'HtmlTable';

/** Tables stay whole (opaque), so that their own layout can be drawn in an embedded page. */
export const tableElementModels = {
  table: defaultHTMLElementModels.table.extend({
    contentModel: HTMLContentModel.block,
    isOpaque: true,
  }),
};

/** Draws each table in a script-free embedded page, from cleaned markup. */
export const TableRenderer: CustomBlockRenderer = ({ tnode }) => (
  <HtmlTableView
    html={safeTableMarkup(tnode.domNode as unknown as MarkupNode)}
    testID={HTML_TABLE_TEST_ID}
  />
);

export const tableRenderers = { table: TableRenderer };
