/*
 * Shows the mall service home: header, feedback entry and service grid in one scrolling column.
 * Opening the page starts two independent loads on one view model, the mall's name for the header
 * and the list for the grid, and the content is drawn from whatever the view model holds at that
 * moment.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { MallServiceHomeFeedbackWidget } from './view/mall_service_home_feedback_widget';
import { MallServiceHomeGridWidget } from './view/mall_service_home_grid_widget';
import { MallServiceHomeTopImageWidget } from './view/mall_service_home_top_image_widget';
import { MallServiceHomeVM } from './vm/mall_service_home_vm';
import '../mall_service.css';

class _MallServiceHomePageState extends BaseWidgetState<BasePageProps, MallServiceHomeVM> {
  protected override get stateName(): string {
    return '_MallServiceHomePageState';
  }

  override initData(): void {
    // Whichever answers first draws first.
    void this.vm.getMallName();
    this.vm.onLoadData();
  }

  /**
   * A retry repeats both loads, so the header's mall is asked for again too.
   */
  override errorClick(): void {
    this.initData();
  }

  override getTitle(): string {
    return '商场服务';
  }

  override getContent(): ReactNode {
    return (
      <div className="mall-service-scroll" data-testid="mall-service-home">
        <MallServiceHomeTopImageWidget slogan={this.vm.mallSlogan} mallNo={this.vm.mallNo} />
        <MallServiceHomeFeedbackWidget />
        <MallServiceHomeGridWidget services={this.vm.serviceList} />
      </div>
    );
  }
}

/** The mall service home. */
export function MallServiceHomePage(props: BasePageProps) {
  // Must stay the same instance between renders, since it holds the loaded mall and services.
  const vm = useCreatedOnce(() => new MallServiceHomeVM());
  return <_MallServiceHomePageState widget={props} vm={vm} />;
}

export default MallServiceHomePage;
