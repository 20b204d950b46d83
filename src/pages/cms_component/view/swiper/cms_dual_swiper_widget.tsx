/*
 * Draws a row of two picture carousels and passes a tap on either one to the page as that
 * picture's link. One cell size is computed from the screen width and given to both sides along
 * with the component's frame, so the sides differ only in their pictures and their place in the
 * row.
 */
import { QXImagesBanner } from '../../../../utilities/widgets/qx_banner';
import type { SwiperModel } from '../../model/components/swiper_model';
import { useComponentFrame, type ComponentFrame, type ComponentViewProps } from '../base_component_widget';
import { DUAL_GAP, DUAL_RADIUS, DUAL_SIDE, dualSwiperCell } from './swiper_sizes';

interface SideProps {
  pictures: readonly SwiperModel[];
  cell: { width: number; height: number };
  frame: ComponentFrame;
  side: 'left' | 'right';
}

/** One of the two carousels; a side without pictures takes no room. */
function Side({ pictures, cell, frame, side }: SideProps) {
  // Checked before the cell is drawn, so an empty side does not hold its width open.
  if (pictures.length === 0) return null;
  return (
    <div
      data-testid={`cms-dualswiper-${side}`}
      style={{
        flex: 'none',
        width: cell.width,
        height: cell.height,
        borderRadius: DUAL_RADIUS,
        overflow: 'hidden',
      }}
    >
      <QXImagesBanner
        images={pictures.map((picture) => picture.src)}
        width={cell.width}
        height={cell.height}
        onTap={(index) => {
          // The banner reports only an index, which points into the same list its images were
          // mapped from; an index outside that list opens nothing.
          const picture = pictures[index];
          if (picture) frame.areaClick(picture.linkType, picture.link);
        }}
      />
    </div>
  );
}

/** Two carousels side by side that turn independently ("udualswiper"); it has its own top margin. */
export function CMSDualSwiperWidget({ component }: ComponentViewProps) {
  // Stays above the early return, because React needs the same hooks in the same order on every
  // render.
  const frame = useComponentFrame(component);
  const dual = component.dualSwiperModel;
  if (!dual) return null;
  // At 375 wide the cell is (375 - 20 - 8) / 2 = 173.5 wide and 173.5 / 0.85, about 204.1, high.
  const cell = dualSwiperCell(frame.screenWidth);
  return (
    <div style={{ paddingTop: dual.mt }}>
      <div
        data-testid="cms-dualswiper"
        style={{ display: 'flex', height: cell.height, padding: `0 ${DUAL_SIDE}px`, overflow: 'hidden' }}
      >
        <Side pictures={dual.list1} cell={cell} frame={frame} side="left" />
        <div style={{ flex: 'none', width: DUAL_GAP }} />
        <Side pictures={dual.list2} cell={cell} frame={frame} side="right" />
      </div>
    </div>
  );
}
