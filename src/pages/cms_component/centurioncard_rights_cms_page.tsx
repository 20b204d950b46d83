/*
 * Draws the components of one content page as a plain block, for a page that does the scrolling
 * itself. The exported component makes a CMSPageVm and hands it to the state class. There initData
 * reads the route arguments and starts the load, a retry from the error view goes to the view
 * model's reload, and getContent draws what cmsContentModel holds at that moment.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../utilities/base_mvvm/use_created_once';
import { QXColor } from '../../utilities/utils/qx_color';
import { QXTypeVerifyUtils } from '../../utilities/utils/qx_type_verify_utils';
import { ComponentWidgetFactory } from './view/component_widget_factory';
import { CMSPageVm, routeType } from './vm/cms_page_vm';

const EMBEDDED_GREY = '#f5f5f5';

class CenturionCardRightsCMSPageState extends BaseWidgetState<BasePageProps, CMSPageVm> {
  protected override get stateName(): string {
    return '_CenturionCardRightsCMSPageState';
  }

  override get wantKeepAlive(): boolean {
    return true;
  }

  override get isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  protected override get fillsPage(): boolean {
    return false;
  }

  override initData(): void {
    // Set before onLoadData, so the flag already holds when the load starts.
    this.vm.showNavBar = false;
    const args = this.widget.arguments ?? {};
    this.vm.onLoadData(
      QXTypeVerifyUtils.stringValue(args.eventId),
      QXTypeVerifyUtils.stringValue(args.mallNo),
      routeType(args.type),
    );
  }

  override errorClick(): void {
    this.vm.reload();
  }

  /** One component under the other, inside the rights page's own scrolling; no sections, no pinned bar. */
  override getContent(): ReactNode {
    const factory = ComponentWidgetFactory._getInstance();
    // Missing content and content without a colour both end as "", so both give #f5f5f5; other
    // values go through getColor and back to a CSS string.
    const color = this.vm.cmsContentModel?.bgColor ?? '';
    // The content's own background, or a light grey when it has none.
    const background = color === '' ? EMBEDDED_GREY : QXColor.toCss(QXColor.getColor(color));
    return (
      <div className="cms-embedded" data-testid="cms-embedded" style={{ position: 'relative', background }}>
        {(this.vm.cmsContentModel?.components ?? []).map((component, index) =>
          factory.createComponentWidget(component, null, index),
        )}
      </div>
    );
  }
}

/** The content block at the end of the top-card rights page. */
export function CenturionCardRightsCMSPage(props: BasePageProps) {
  // The view model is made once and kept across renders, so its constructor sees the mallNo of the
  // first render.
  const vm = useCreatedOnce(() => new CMSPageVm(QXTypeVerifyUtils.stringValue(props.arguments?.mallNo)));
  return <CenturionCardRightsCMSPageState widget={props} vm={vm} />;
}
