/*
 * Draws a rounded box with a decoration picture and one button per link, and passes a tapped
 * item's link type and link to the component's frame. The separator is part of the subtitle's text
 * and not tied to its content, so it also shows when the subtitle is empty. Lines are keyed by
 * position, which is enough because they hold no state of their own.
 */
import { QXColor } from '../../../../utilities/utils/qx_color';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import { useComponentFrame, type ComponentViewProps } from '../base_component_widget';
import { LINK_PICTURE, LINK_TIP_WIDTH, TEXT_BOX_RADIUS, TEXT_SIDE } from './text_sizes';
import './cms_text.css';

const TIP_ASSET = 'resources/images/pages/cms/cms_text_link_tips.png';

/** A rounded box of one-line text links over a decoration picture ("ulinklist"). */
export function CMSTextLinkWidget({ component }: ComponentViewProps) {
  // Each line's click handler reports through this frame, so the item needs to supply only its own
  // link.
  const frame = useComponentFrame(component);
  // The model may be absent: the picture address then becomes empty, the paddings 0 and the list
  // empty, and the box is still drawn without lines.
  const text = component.textModel;
  return (
    <div style={{ paddingTop: component.mt, paddingLeft: TEXT_SIDE, paddingRight: TEXT_SIDE }}>
      <div
        className="cms-text-box"
        data-testid="cms-linklist"
        style={{ background: QXColor.toCss(QXColor.getColor(text?.bgColor)), borderRadius: TEXT_BOX_RADIUS }}
      >
        <span
          className="cms-link-list__picture"
          style={{ right: LINK_PICTURE.right, bottom: LINK_PICTURE.bottom }}
        >
          <QXImageWidget url={text?.bgImage ?? ''} width={LINK_PICTURE.size} height={LINK_PICTURE.size} />
        </span>
        <div
          className="cms-link-list__lines"
          style={{ padding: `${text?.paddingV ?? 0}px ${text?.paddingH ?? 0}px` }}
        >
          {(text?.list ?? []).map((item, index) => (
            <button
              key={index}
              type="button"
              className="cms-link-list__line"
              data-testid={`cms-link-${index}`}
              onClick={() => frame.areaClick(item.linkType, item.link)}
            >
              <img className="cms-link-list__tip" src={assetUrl(TIP_ASSET)} alt="" width={LINK_TIP_WIDTH} />
              <span className="cms-link-list__text">
                <span className="cms-link-list__title">{item.title}</span>
                {` | ${item.subTitle}`}
              </span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
