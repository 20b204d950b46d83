/*
 * Draws the feedback banner and opens the complaint page in the host's web view when it is tapped.
 * The address is put together at tap time from the base address, which is awaited first.
 */
import { ChannelManager } from '../../../../utilities/channel_manager/channel_manager';
import { QXApi } from '../../../../utilities/qx_api/qx_api';
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { ARROW_ASSET } from '../../mall_service_links';

async function openComplaints(): Promise<void> {
  // Both awaits sit inside the try: the click handler drops the promise, so a rejection not caught
  // here would go unhandled. A failure leaves the user on the page with a warning logged.
  try {
    // The base address ends with "/": the page is asked for with a doubled slash, as the host expects.
    const base = await QXApi.baseApi;
    await ChannelManager.openWebView({ url: `${base}/complain/index.html` });
  } catch (error) {
    console.warn('complaint page not opened', error);
  }
}

/** The entry to the complaint and feedback web page. */
export function MallServiceHomeFeedbackWidget() {
  // A screen 385 wide gives a banner 375 by 82.5.
  const width = QXUiUtils.screenW() - 10;
  return (
    <button
      type="button"
      className="mall-service-feedback"
      data-testid="mall-service-feedback"
      onClick={() => void openComplaints()}
    >
      <img
        className="mall-service-feedback__bg"
        src={assetUrl('resources/images/mall_service/bg_feedback.png')}
        style={{ width, height: width * 0.22 }}
        alt=""
      />
      <span className="mall-service-feedback__row">
        <img
          src={assetUrl('resources/images/mall_service/icon_feed_back.png')}
          width={28}
          height={28}
          alt=""
        />
        <span className="mall-service-feedback__text">您有什么想吐槽的吗？</span>
        <img src={assetUrl(ARROW_ASSET)} width={8} height={13} alt="" />
      </span>
    </button>
  );
}
