/*
 * Draws the rows of the service detail page from plain props, without state of their own. Picture
 * sizes are computed from the screen width when a row renders, and a tap on a topic row leaves for
 * the host's topic page through a link built from the topic's id.
 */
import { QXNative } from '../../../../utilities/qx_native/qx_native';
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { specialTopicLink } from '../../mall_service_links';
import { HotlineRow, LabelValueRow, WidePicture } from '../../view/hotline_row';
import type { SpecialModel } from '../model/special_model';

export function MallServiceDetailTopImageWidget({ servicePicUrl }: { servicePicUrl: string }) {
  // On a screen 375 wide the picture is 180 high (375 × 0.48).
  return (
    <WidePicture
      url={servicePicUrl}
      height={QXUiUtils.screenW() * 0.48}
      testId="mall-service-detail-picture"
    />
  );
}

export function MallServiceDetailInfoWidget({ name, content }: { name: string; content: string }) {
  return (
    <div className="mall-service-info" data-testid="mall-service-detail-info">
      <h2 className="mall-service-info__name">{name}</h2>
      <p className="mall-service-info__text">{content}</p>
    </div>
  );
}

export function MallServiceDetailPhoneWidget({ servicePhoneNum }: { servicePhoneNum: string }) {
  return (
    <>
      <HotlineRow number={servicePhoneNum} testId="mall-service-detail-phone" />
      <div className="mall-service-divider" />
    </>
  );
}

export function MallServiceDetailAddressWidget({
  serviceAddress,
  topicsFollow,
}: {
  serviceAddress: string;
  /**
   * True when at least one topic row comes after the address; the band is drawn only then, between
   * the address and the first topic.
   */
  topicsFollow: boolean;
}) {
  return (
    <>
      <LabelValueRow label="位置" value={serviceAddress} testId="mall-service-detail-address" />
      {topicsFollow ? <div className="mall-service-band" data-testid="mall-service-detail-band" /> : null}
    </>
  );
}

export function MallServiceDetailSpecialWidget({ special }: { special: SpecialModel }) {
  // The 20 is taken off the full width, and the height follows from the result: a screen 390 wide
  // gives 370 by 250. The grey block shown without a picture has the same size, so the texts below
  // stay in place.
  const width = QXUiUtils.screenW() - 20;
  return (
    <button
      type="button"
      className="mall-service-special"
      data-testid="mall-service-special"
      onClick={() => void QXNative.open(specialTopicLink(special.specialId))}
    >
      {special.specialPic ? (
        <img src={special.specialPic} style={{ display: 'block', width, height: width / 1.48 }} alt="" />
      ) : (
        <span style={{ display: 'block', width, height: width / 1.48, background: '#f2f2f2' }} />
      )}
      <span className="mall-service-special__title">{special.specialTitle}</span>
      <span className="mall-service-special__subtitle">{special.specialSubtitle}</span>
      <span className="mall-service-divider" style={{ display: 'block', margin: 0 }} />
    </button>
  );
}
