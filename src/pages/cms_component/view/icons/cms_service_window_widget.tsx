/*
 * Lays the icons of a component out in a padded box of equally wide buttons. The screen width from
 * the frame and the model's spec give one cell width, which every button gets inline, and a tap
 * hands that icon's own link to the frame.
 */
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import { useComponentFrame, type ComponentViewProps } from '../base_component_widget';
import { ICON_SIZE, ICONS_LINE_GAP, ICONS_PADDING, iconCellWidth, iconsPerLine } from './icons_sizes';
import './cms_icons.css';

/** A grid of icons with captions, each opening its own link ("uicons"). */
export function CMSServiceWindowWidget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  const icons = component.iconsModel;
  // A missing icons model counts as a null spec and gives one column, and its list is then treated
  // as empty, so the padded box is still drawn. Spec 4 on a 375 screen gives cells of 81.
  const cell = iconCellWidth(frame.screenWidth, iconsPerLine(icons ? icons.spec : null));
  return (
    <div style={{ paddingTop: component.mt }}>
      <div
        className="cms-icons"
        data-testid="cms-icons"
        style={{ padding: ICONS_PADDING, rowGap: ICONS_LINE_GAP }}
      >
        {(icons?.list ?? []).map((icon, index) => (
          <button
            key={index}
            type="button"
            className="cms-icon"
            data-testid={`cms-icon-${index}`}
            style={{ width: cell }}
            onClick={() => frame.areaClick(icon.linkType, icon.link)}
          >
            <QXImageWidget url={icon.image} width={ICON_SIZE} height={ICON_SIZE} />
            <span className="cms-icon__title">{icon.title}</span>
            {icon.stitle !== '' && <span className="cms-icon__subtitle">{icon.stitle}</span>}
          </button>
        ))}
      </div>
    </div>
  );
}
