/*
 * Draws the home header as one button and opens the mall information route on a tap, passing along
 * the mall number it was given.
 */
import { RouterManager } from '../../../../router_manager/router_manager';
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { MALL_INFO_ROUTE } from '../../mall_service_links';
import { MALL_SERVICE_HEADER_IMAGE } from '../../mall_service_settings';

export interface MallServiceHomeTopImageWidgetProps {
  slogan: string;
  /**
   * Empty until the host has named a mall, and the header can be tapped in that state too.
   */
  mallNo: string;
}

/** The header picture with the mall's line; a tap opens the mall's information. */
export function MallServiceHomeTopImageWidget({ slogan, mallNo }: MallServiceHomeTopImageWidgetProps) {
  // A screen 400 wide gives a header 116 high.
  const width = QXUiUtils.screenW();
  return (
    <button
      type="button"
      className="mall-service-top"
      data-testid="mall-service-top"
      style={{ height: width * 0.29 }}
      onClick={() => void RouterManager.open(MALL_INFO_ROUTE, { urlParams: { mallNo } })}
    >
      <img className="mall-service-top__picture" src={MALL_SERVICE_HEADER_IMAGE} alt="" />
      <span className="mall-service-top__slogan" data-testid="mall-service-slogan">
        {slogan}
      </span>
    </button>
  );
}
