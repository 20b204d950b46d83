import type { CSSProperties } from 'react';

/** One highlight rule: every occurrence of `keyword` is drawn in `style`. */
export class BaseRichText {
  constructor(
    readonly keyword: string,
    readonly style: CSSProperties,
  ) {}
}
