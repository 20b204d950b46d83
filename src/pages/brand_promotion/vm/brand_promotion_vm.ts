import { BaseRvVM } from '../../../utilities/base_mvvm/base_rv_vm';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { StrictJsonReaders } from '../../../utilities/utils/strict_json_readers';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { BrandPromotionModel } from '../model/brand_promotion_model';

export const BRAND_SHOWS_PATH = 'v1/merchant/shows';
/** The name block over the picture's lower edge. */
export const NAME_HEIGHT = 100;

/** The brand showcase: the brands, the one shown, and the layout numbers of the screen. */
export class BrandPromotionVM extends BaseRvVM<BrandPromotionModel> {
  imageHeight = 0;
  bottomGap: number | null = null;
  selectedBrand: BrandPromotionModel | null = null;

  // The bar shows only while there is nothing to showcase: before loading, empty, failed.
  override setViewState(state: ViewState): void {
    this.showNavBar = state !== ViewState.LOADING && state !== ViewState.LOADING_SUCCESS;
    super.setViewState(state);
  }

  override async onLoadData(): Promise<void> {
    this.setViewState(ViewState.LOADING);
    await SingleModelRestfulService._getInstance().fetchDataByGet(
      (record) => {
        record.url = BRAND_SHOWS_PATH;
        record.bizParameters = {};
      },
      (data) => {
        if (!Array.isArray(data)) throw new ModelParseError('brands must be a list');
        const brands = this.listFromMap(data);
        this.list = [];
        if (brands.length === 0) {
          this.setViewState(ViewState.LOADING_EMPTY);
          return;
        }
        this.list = brands;
        this.selectedBrand = brands[0] ?? null;
        if (this.selectedBrand) this.selectedBrand.selected = true;
        this.setViewState(ViewState.LOADING_SUCCESS);
      },
      this.fetchDataFail,
    );
  }

  override listFromMap(list: unknown[]): BrandPromotionModel[] {
    return list.map((item, index) =>
      BrandPromotionModel.fromMap(StrictJsonReaders.map(item, `brands[${index}]`)),
    );
  }

  /** Brands share their mark by code: every brand with the tapped code is marked. */
  brandClick(model: BrandPromotionModel): void {
    this.selectedBrand = model;
    for (const brand of this.list) brand.selected = brand.merchantCode === model.merchantCode;
    this.notifyListeners();
  }

  /** The transparent space above the name: the picture's height less the name block. */
  getBlackHeight(): number {
    this.imageHeight = QXUiUtils.screenW() * 1.6;
    this.bottomGap = QXUiUtils.screenH() > this.imageHeight + 140 + 80 + 100 ? 20 : 80;
    return this.imageHeight - NAME_HEIGHT;
  }
}
