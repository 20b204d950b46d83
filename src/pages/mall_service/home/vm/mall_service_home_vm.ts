/*
 * Feeds the service home from two sources: the host, for the current mall, and the network, for
 * the service list. getMallName leaves the view state alone and falls back to defaults on failure,
 * whereas onLoadData drives the view state from loading to success or failure. The two write
 * different fields and can finish in either order.
 */
import { BaseSingleModelVM } from '../../../../utilities/base_mvvm/base_single_model_vm';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { QXApi } from '../../../../utilities/qx_api/qx_api';
import { isJsonMap } from '../../../../utilities/utils/json_kind';
import { StrictJsonReaders } from '../../../../utilities/utils/strict_json_readers';
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';
import { SERVICES_PATH } from '../../mall_service_links';
import { MALL_SERVICE_DEFAULT_SLOGAN, MALL_SERVICE_SLOGAN_PHRASE } from '../../mall_service_settings';
import { MallServiceModel } from '../model/mall_service_model';

/** The header line: the mall's name with the greeting, or the brand's line without a name. */
export function mallSloganFor(mallName: unknown): string {
  const name = QXTypeVerifyUtils.stringValue(mallName);
  return name === '' ? MALL_SERVICE_DEFAULT_SLOGAN : `${name},${MALL_SERVICE_SLOGAN_PHRASE}`;
}

/** The service home: the current mall for the header, and the mall's services for the grid. */
export class MallServiceHomeVM extends BaseSingleModelVM<MallServiceModel> {
  serviceList: MallServiceModel[] = [];
  mallSlogan = MALL_SERVICE_DEFAULT_SLOGAN;
  mallNo = '';

  async getMallName(): Promise<void> {
    let data: unknown = null;
    try {
      data = await QXApi.getMallInfo();
    } catch (error) {
      // No mall from the host: the header keeps the brand's line.
      console.warn('getMallInfo failed', error);
    }
    // A failed call or a reply that is no map becomes an empty map, so slogan and number fall back
    // to their defaults together, also on a retry.
    const mall = isJsonMap(data) ? data : {};
    this.mallSlogan = mallSloganFor(mall.mallName);
    this.mallNo = QXTypeVerifyUtils.stringValue(mall.mallNo);
    // The view state is not set here, so listeners learn of the new header through this call.
    this.notifyListeners();
  }

  onLoadData(): void {
    this.setViewState(ViewState.LOADING);
    void SingleModelRestfulService._getInstance().fetchDataByGet(
      (record) => {
        record.url = SERVICES_PATH;
        record.bizParameters = {};
      },
      (data) => {
        // Throwing here, before the success state is set, is what sends a malformed reply to the
        // failure view.
        if (!Array.isArray(data)) throw new ModelParseError('services must be a list');
        this.listFromMap(data);
        this.setViewState(ViewState.LOADING_SUCCESS);
      },
      this.fetchDataFail,
    );
  }

  listFromMap(list: unknown[]): MallServiceModel[] {
    // The field is assigned after the last item has been converted, so one bad item throws and
    // leaves the previous list whole.
    this.serviceList = list.map((item, index) =>
      MallServiceModel.fromMap(StrictJsonReaders.map(item, `services[${index}]`)),
    );
    return this.serviceList;
  }
}
