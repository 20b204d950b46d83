import type { ReactNode } from 'react';
import { BaseNavBarBuilder } from '../nva_bar';
import './plain_scaffold.css';

const BLACK = 0xff000000;

export interface PlainScaffoldProps {
  title: string;
  /** The back arrow's action, as a rule the page state's `close()`. */
  onBack: () => void;
  /** CSS colour behind the body; white when not given. */
  background?: string;
  children: ReactNode;
}

/** The default navigation bar over a body, for plain page states that have no view model. */
export function PlainScaffold({ title, onBack, background = '#fff', children }: PlainScaffoldProps) {
  const bar = BaseNavBarBuilder.createDefaultNav(title, onBack, { textTitleColor: BLACK })
    .build(null)
    .create();
  return (
    <div className="qx-plain-scaffold" style={{ background }}>
      <div className="qx-plain-scaffold__bar">{bar}</div>
      <div className="qx-plain-scaffold__body">{children}</div>
    </div>
  );
}
