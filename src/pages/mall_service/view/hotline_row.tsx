import { PhoneDialogController } from '../../../utilities/widgets/dialog/center_dialog';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { ARROW_ASSET } from '../mall_service_links';

/** "服务热线" and the number; only the number opens the dial dialog, the arrow is a mark. */
export function HotlineRow({ number, testId }: { number: string; testId: string }) {
  return (
    <div className="mall-service-kv" data-testid={testId}>
      <span className="mall-service-kv__label">服务热线</span>
      <button
        type="button"
        className="mall-service-kv__value mall-service-phone__number"
        data-testid={`${testId}-number`}
        onClick={() => PhoneDialogController.show(number)}
      >
        {number}
      </button>
      <img
        className="mall-service-phone__arrow"
        data-testid={`${testId}-arrow`}
        src={assetUrl(ARROW_ASSET)}
        width={8}
        height={13}
        alt=""
      />
    </div>
  );
}

/** A label over its value; an empty value keeps the label. */
export function LabelValueRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className="mall-service-kv" data-testid={testId}>
      <span className="mall-service-kv__label">{label}</span>
      <span className="mall-service-kv__value">{value}</span>
    </div>
  );
}

/** A picture as wide as the screen, scaled to the width, in a box of the given height (none: its own). */
export function WidePicture({ url, height, testId }: { url: string; height?: number; testId: string }) {
  if (!url)
    return <div className="mall-service-picture" style={{ height: height ?? 0 }} data-testid={testId} />;
  return <img className="mall-service-picture" style={{ height }} src={url} alt="" data-testid={testId} />;
}
