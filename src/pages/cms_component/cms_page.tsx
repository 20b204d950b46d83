/*
 * Shows a content page with its navigation bar, its component blocks, the comment section around
 * them and the quick-top button. CMSPage makes the view model, and initData starts the load with
 * the route arguments. Once cmsContentModel is there, getContent cuts the blocks and gives them to
 * CMSCommentPage, which hands back its scroll element so that scroll offsets reach the view model.
 * The blocks are kept between builds and cut again when a different content model arrives.
 */
import { useEffect, type ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../utilities/base_mvvm/use_created_once';
import { isOnScreen, markAfterPaint } from '../../utilities/utils/paint_mark';
import { QXTypeVerifyUtils } from '../../utilities/utils/qx_type_verify_utils';
import { assetUrl } from '../../utilities/widgets/asset_url';
import { BaseNavBarBuilder } from '../../utilities/widgets/nva_bar';
import { CMSCommentPage } from './comment/page/cms_comment_page';
import { createComponentListWidget } from './cms_component_list';
import type { CMSContentModel } from './model/cms_content_model';
import { CMSQuickTopButton } from './view/cms_quick_top_button';
import { CMSPageVm, routeType, type CMSLoadArguments } from './vm/cms_page_vm';
import './cms_page.css';

/** Marks the first screen of real data, for the start-up measurements. */
export const CONTENT_DRAWN_MARK = 'cms-content-drawn';

/** Mounted with the first content; marks the first painted frame with a component on screen. */
function ContentDrawnMark() {
  // The empty dependency list makes this run once per mount. The selector is looked up inside the
  // callback because the lists draw their components in steps and may still be empty when the
  // effect runs.
  useEffect(
    () =>
      markAfterPaint(CONTENT_DRAWN_MARK, () =>
        isOnScreen(document.querySelector('[data-testid=cms-page] .cms-sliver-list > *')),
      ),
    [],
  );
  return null;
}

class CMSPageState extends BaseWidgetState<BasePageProps, CMSPageVm> {
  // The comment section keeps the blocks of the first build after a load; a new definition cuts
  // them again, so the blocks and the measured sections always belong to the definition shown.
  private slivers: ReactNode = null;
  /**
   * The content model the kept blocks were cut from. It is compared by reference, so changing a
   * model in place does not rebuild the blocks.
   */
  private sliversOf: CMSContentModel | null = null;

  /**
   * Read from the widget on every use, so loading, sharing and the comment section's business id
   * work from the same three values.
   */
  private get route(): CMSLoadArguments {
    const args = this.widget.arguments ?? {};
    return {
      eventId: QXTypeVerifyUtils.stringValue(args.eventId),
      mallNo: QXTypeVerifyUtils.stringValue(args.mallNo),
      type: routeType(args.type),
    };
  }

  protected override get stateName(): string {
    return '_CMSPageState';
  }

  override get wantKeepAlive(): boolean {
    return true;
  }

  override get isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override initData(): void {
    const { eventId, mallNo, type } = this.route;
    this.vm.onLoadData(eventId, mallNo, type);
  }

  override errorClick(): void {
    this.vm.reload();
  }

  override createBaseNarBuilder(): BaseNavBarBuilder {
    const builder = new BaseNavBarBuilder();
    builder.setTitle(this.vm.title);
    builder.setBottomLineHidden(true);
    // With sharing off, a span of the same class takes the button's place, so the bar has one
    // action in both cases.
    builder.setActions([
      this.vm.showShare ? (
        <button
          key="share"
          type="button"
          className="cms-share"
          data-testid="cms-share"
          aria-label="分享"
          onClick={() => void this.vm.share(this.route)}
        >
          <img
            src={assetUrl('resources/images/pages/common/icon_share_black.png')}
            width={30}
            height={30}
            alt=""
          />
        </button>
      ) : (
        <span key="share" className="cms-share" />
      ),
    ]);
    return builder;
  }

  override getContent(): ReactNode {
    const content = this.vm.cmsContentModel;
    // Returning null here also holds back ContentDrawnMark, whose effect must not run before there
    // is content.
    if (!content) return null;
    // Cutting has side effects: it starts the reveal for the component count and makes the view
    // model adopt new section groups. Doing it on every build would swap the measured groups for
    // ones whose elements are still null.
    if (this.sliversOf !== content) {
      this.slivers = createComponentListWidget(this.vm);
      this.sliversOf = content;
    }
    const { eventId, mallNo, type } = this.route;
    return (
      <div className="cms-page" data-testid="cms-page">
        <CMSCommentPage
          bizType="1"
          bizId={this.vm.getBizId(type, mallNo, eventId)}
          slivers={this.slivers}
          isShowComment={content.isShowComment}
          backgroundColor={this.vm.getBackgroundColor()}
          onScrollElement={(element) => this.attachScroll(element)}
        />
        <CMSQuickTopButton vm={this.vm} />
        <ContentDrawnMark />
      </div>
    );
  }

  private detachScroll: (() => void) | null = null;

  /**
   * Takes the new scroll element, or null when it goes away. The old listener is removed first, so
   * a repeated call with the same element leaves one listener and onScroll runs once per event.
   */
  private attachScroll(element: HTMLElement | null): void {
    this.detachScroll?.();
    this.detachScroll = null;
    this.vm.scrollElement = element;
    if (!element) return;
    const listener = () => this.vm.onScroll(element.scrollTop);
    element.addEventListener('scroll', listener, { passive: true });
    this.detachScroll = () => element.removeEventListener('scroll', listener);
  }

  /**
   * The listener goes before the base class cleans up, so no scroll event reaches the view model
   * afterwards.
   */
  override componentWillUnmount(): void {
    this.detachScroll?.();
    super.componentWillUnmount();
  }
}

/** A content page: an activity or a special topic assembled from server-configured components. */
export function CMSPage(props: BasePageProps) {
  const vm = useCreatedOnce(() => new CMSPageVm(QXTypeVerifyUtils.stringValue(props.arguments?.mallNo)));
  return <CMSPageState widget={props} vm={vm} />;
}

export default CMSPage;
