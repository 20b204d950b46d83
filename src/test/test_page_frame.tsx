import type { ReactNode } from 'react';
import { BaseNavBarBuilder } from '../utilities/widgets/nva_bar';
import '../utilities/base_mvvm/base_page.css';

const BLACK = 0xff000000;

interface TestPageFrameProps {
  title: string;
  onBack: () => void;
  background?: string;
  children: ReactNode;
}

/** The developer pages' frame: the default white bar with its back arrow over the page's body. */
export function TestPageFrame({ title, onBack, background = '#fff', children }: TestPageFrameProps) {
  return (
    <div className="qx-scaffold" style={{ background }}>
      <div className="qx-scaffold__bar">
        {BaseNavBarBuilder.createDefaultNav(title, onBack, { textTitleColor: BLACK }).create()}
      </div>
      <div className="qx-scaffold__body">{children}</div>
    </div>
  );
}
