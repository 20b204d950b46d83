/*
 * Draws the demo's bottom bar with a single purchase button; what a tap does is left to the
 * caller.
 */
import { QXBottomBar } from '../../../utilities/widgets/qx_bottom_bar';
import './demo_pages.css';

export function SpecialBottomBar({ onTap }: { onTap: () => void }) {
  return (
    <QXBottomBar fillColor="#f5f5f5">
      <div className="special-bottom-bar">
        <button type="button" className="special-bottom-bar__button" onClick={onTap}>
          立即购买
        </button>
      </div>
    </QXBottomBar>
  );
}
