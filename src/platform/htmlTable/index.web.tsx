import React from 'react';
import { estimatedTableHeight, tablePage, type HtmlTableViewProps } from './types';

export type { HtmlTableViewProps } from './types';

/** The browser's equivalent of the embedded web view: a sandboxed frame that runs no script. */
export function HtmlTableView({ html, testID }: HtmlTableViewProps) {
  return React.createElement('iframe', {
    'data-testid': testID,
    title: 'table',
    sandbox: '',
    srcDoc: tablePage(html),
    style: { border: 0, width: '100%', height: estimatedTableHeight(html) },
  });
}
