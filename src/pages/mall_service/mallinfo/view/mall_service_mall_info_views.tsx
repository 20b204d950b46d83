/*
 * Small views that bind the fields of the mall record to shared rows and add the test ids; only
 * the description has layout of its own.
 */
import { graphemes } from '../../../../utilities/utils/graphemes';
import { HotlineRow, LabelValueRow, WidePicture } from '../../view/hotline_row';

export function MallServiceMallInfoTopImageWidget({ mallPhotoUrl }: { mallPhotoUrl: string }) {
  // No height is passed, so an empty url leaves a box of height 0.
  return <WidePicture url={mallPhotoUrl} testId="mall-info-photo" />;
}

/** The description with a large first character; nothing at all without a description. */
export function MallServiceMallInfoWidget({ mallInfo }: { mallInfo: string }) {
  if (mallInfo === '') return null;
  // For a description "ABC" the span gets "A" and "BC" follows it.
  const [initial = '', ...rest] = graphemes(mallInfo);
  // The indent uses no-break spaces because ordinary leading spaces would collapse in HTML.
  return (
    <div className="mall-service-info" data-testid="mall-info-description">
      <p className="mall-service-info__text" style={{ marginTop: 0 }}>
        {'\u00a0\u00a0'}
        <span className="mall-service-info__initial" data-testid="mall-info-initial">
          {initial}
        </span>
        {rest.join('')}
      </p>
    </div>
  );
}

export function MallServiceMallInfoPhoneWidget({ mallPhoneNumber }: { mallPhoneNumber: string }) {
  return <HotlineRow number={mallPhoneNumber} testId="mall-info-phone" />;
}

export function MallServiceMallInfoKVWidget({ label, value }: { label: string; value: string }) {
  return <LabelValueRow label={label} value={value} testId="mall-info-kv" />;
}
