/*
 * Draws a title line of fixed height, with an optional more link that passes the title's link to
 * the component's frame. The outer box is drawn in any case, even without a title model.
 * TitleContent decides whether anything goes inside, and only then does TitleTexts lay out the
 * texts.
 */
import { QXColor } from '../../../../utilities/utils/qx_color';
import type { CMSComponentsTitleModel } from '../../model/components/cms_components_title_model';
import { useComponentFrame, type ComponentFrame, type ComponentViewProps } from '../base_component_widget';
import { TITLE_HEIGHT, TITLE_SIDE } from './title_sizes';
import './cms_title.css';

const css = (text: string) => QXColor.toCss(QXColor.getColor(text));

function TitleTexts({ title }: { title: CMSComponentsTitleModel }) {
  // TitleContent lets only "H" and "V" through, so whatever is not "H" here is "V".
  const horizontal = title.direction === 'H';
  // The separator needs a text on both sides; a lone title or subtitle gets none.
  const both = title.title !== '' && title.subTitle !== '';
  return (
    <div className={`cms-title__texts cms-title__texts--${horizontal ? 'h' : 'v'}`}>
      {title.title !== '' && (
        <span className="cms-title__title" style={{ color: css(title.tColor) }}>
          {title.title}
        </span>
      )}
      {horizontal && both && (
        <span className="cms-title__separator" style={{ color: css(title.stColor) }}>
          {' · '}
        </span>
      )}
      {title.subTitle !== '' && (
        <span className="cms-title__subtitle" style={{ color: css(title.stColor) }}>
          {title.subTitle}
        </span>
      )}
    </div>
  );
}

/**
 * The more link reports its text as btn_name without the " >" drawn after it, and sends no extra
 * data when that text is empty.
 */
function TitleContent({ title, frame }: { title: CMSComponentsTitleModel; frame: ComponentFrame }) {
  // Drops the more link along with the texts, so showMore has no effect on a title without words.
  if (title.title === '' && title.subTitle === '') return null;
  // An unknown direction draws nothing, not even the more link, while the box around it keeps its
  // height.
  if (title.direction !== 'H' && title.direction !== 'V') return null;
  return (
    <>
      <TitleTexts title={title} />
      {title.showMore && (
        <button
          type="button"
          className="cms-title__more"
          data-testid="cms-title-more"
          style={{ color: css(title.moreColor) }}
          onClick={() =>
            frame.areaClick(
              title.linkType,
              title.link,
              title.moreText === '' ? undefined : { btn_name: title.moreText },
            )
          }
        >
          {`${title.moreText} >`}
        </button>
      )}
    </>
  );
}

/** A section title ("utitle"): title and subtitle side by side or stacked, and an optional more link. */
export function CMSTitleWidget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  const title = component.titleModel;
  return (
    <div style={{ paddingTop: component.mt }}>
      <div
        className="cms-title"
        data-testid="cms-title"
        style={{ height: TITLE_HEIGHT, padding: `0 ${TITLE_SIDE}px` }}
      >
        {title && <TitleContent title={title} frame={frame} />}
      </div>
    </div>
  );
}
