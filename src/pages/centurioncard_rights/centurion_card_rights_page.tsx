import type { ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseVM } from '../../utilities/base_mvvm/base_vm';
import { BaseWidgetState } from '../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../utilities/base_mvvm/use_created_once';
import { ViewState } from '../../utilities/base_mvvm/view_state';
import { QXApi } from '../../utilities/qx_api/qx_api';
import { QXTypeVerifyUtils } from '../../utilities/utils/qx_type_verify_utils';
// The one content block another subsystem embeds: the rights page ends with it.
import { CenturionCardRightsCMSPage } from '../cms_component/centurioncard_rights_cms_page';
import './centurion_card_rights_page.css';

export const CENTURION_CARD_KEY = 'CENTURION_CARD';

class CenturionCardRightsVM extends BaseVM {
  mallNo = '';

  load(): void {
    this.setViewState(ViewState.LOADING);
    QXApi.getMallInfo().then(
      (mall) => {
        this.mallNo = QXTypeVerifyUtils.stringValue((mall as Record<string, unknown> | null)?.mallNo);
        this.setViewState(ViewState.LOADING_SUCCESS);
      },
      () => this.fetchDataFail(-1, '加载失败'),
    );
  }
}

/**
 * Stands in for the top-card rights page until the membership pages arrive: a short list of the
 * rights, ending with the content block of the top card.
 */
class CenturionCardRightsState extends BaseWidgetState<BasePageProps, CenturionCardRightsVM> {
  override initData(): void {
    this.vm.title = '黑金卡权益';
    this.vm.load();
  }

  override errorClick(): void {
    this.vm.load();
  }

  override getContent(): ReactNode {
    return (
      <div className="rights-page" data-testid="rights-page">
        <ul className="rights-page__list">
          {['专属停车权益', '生日礼遇', '积分加倍'].map((right) => (
            <li key={right}>{right}</li>
          ))}
        </ul>
        <CenturionCardRightsCMSPage
          name=""
          uniqueId=""
          arguments={{ eventId: CENTURION_CARD_KEY, mallNo: this.vm.mallNo, type: '0' }}
        />
      </div>
    );
  }
}

export function CenturionCardRightsPage(props: BasePageProps) {
  const vm = useCreatedOnce(() => new CenturionCardRightsVM());
  return <CenturionCardRightsState widget={props} vm={vm} />;
}

export default CenturionCardRightsPage;
