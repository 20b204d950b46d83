import type { ReactNode } from 'react';
import type { Insets } from './insets';

/** The tab labels of a tab strip and the space around each label; the look of the strip is fixed. */
export class TabBarParam {
  constructor(
    readonly tabs: readonly ReactNode[],
    readonly labelPadding: Insets = {},
  ) {}
}
