import type { ReactNode } from 'react';
import { EventChannelManager } from '../channel_manager/event_channel_manager';
import type { StreamSubscription } from '../stream/broadcast_stream';
import { BaseNavBarBuilder } from '../widgets/nva_bar';
import { PageLoadingAnimation } from '../widgets/page_loading_animation';
import { PageError, PageNotData } from '../widgets/page_not_data';
import type { BasePageProps } from './base_page';
import { BaseState } from './base_state';
import type { BaseVM } from './base_vm';
import { BaseWidget, type ViewModelType } from './base_widget';
import { pageUi } from './page_ui';
import { ViewState, viewStateText } from './view_state';
import './base_page.css';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/**
 * The state of every view-model page: owns the view model, opens the page's event channel, draws
 * the scaffold with the default navigation bar and chooses the body by the view state.
 */
export abstract class BaseWidgetState<P extends BasePageProps, VM extends BaseVM> extends BaseState<
  P,
  { vm: VM }
> {
  protected eventSubscription: StreamSubscription | null = null;
  // Made once: every LOADING body shows this same element, so the animation keeps its phase.
  protected readonly loadingView: ReactNode = (<PageLoadingAnimation key="page-loading" />);
  private initialized = false;

  get vm(): VM {
    return this.props.vm;
  }

  // ---- hooks a page overrides ----

  initData(): void {}

  getTitle(): string {
    return '';
  }

  createBaseNarBuilder(): BaseNavBarBuilder | null {
    return null;
  }

  getBackgroundColor(): number {
    return WHITE;
  }

  get isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  get wantKeepAlive(): boolean {
    return false;
  }

  abstract getContent(): ReactNode;

  createLoadingEmptyWidget(): ReactNode {
    return (
      <PageNotData
        image={this.getNoDataImage()}
        text={this.getNoDataMsgText()}
        offsetY={this.getNoDataOffSetY()}
        bottomWidget={this.createBottomWidget()}
      />
    );
  }

  createLoadingFailWidget(vm: VM): ReactNode {
    return (
      <PageError
        image="resources/images/page_error/wait_view_retry.png"
        text={vm.errorMessage}
        onTap={() => this.errorClick()}
      />
    );
  }

  errorClick(): void {}

  getNoDataImage(): string {
    return 'resources/images/page_not_data/icon.png';
  }

  getNoDataMsgText(): string {
    return '暂无内容';
  }

  getNoDataOffSetY(): number {
    return 0.5;
  }

  createBottomWidget(): ReactNode {
    return null;
  }

  /** A page fills its screen; a page embedded in another page's list flows with that list. */
  protected get fillsPage(): boolean {
    return true;
  }

  /** The type the views below look the view model up with. */
  protected get declaredViewModelType(): ViewModelType<BaseVM> {
    return this.vm.constructor as ViewModelType<BaseVM>;
  }

  // ---- lifecycle ----

  override componentDidMount(): void {
    super.componentDidMount();
    this.vm.ui = pageUi(
      () => this.close(),
      () => this.isPageThere,
    );
    this.listenerEventChannel();
    this.initialized = true;
    // Here, not in the first render: React may throw a first build away and make the page again
    // with a new view model, and a request started in that build would be sent twice.
    this.initData();
    // Before the browser paints: the first visible body already reflects what initData set.
    this.forceUpdate();
  }

  override componentWillUnmount(): void {
    this.eventSubscription?.cancel();
    this.eventSubscription = null;
    this.vm.cancelEventStream();
    console.log('page deactivate');
    super.componentWillUnmount();
    this.vm.dispose();
  }

  override render(): ReactNode {
    if (!this.initialized) return null;
    return (
      <BaseWidget data={this.vm} type={this.declaredViewModelType}>
        {() => this.buildPage()}
      </BaseWidget>
    );
  }

  private listenerEventChannel(): void {
    const name = this.widget.name;
    if (!name) return;
    const manager = EventChannelManager._getInstance();
    manager.registerEventChannel(name);
    this.eventSubscription = manager.pageEventController.listen(() => undefined);
  }

  private buildPage(): ReactNode {
    if (!this.vm.showNavBar) {
      const placement = this.fillsPage ? 'qx-page-body--bare' : 'qx-page-body--flow';
      return <div className={`qx-page-body ${placement}`}>{this.body()}</div>;
    }
    const bar = this.createNavBar();
    const behind = this.vm.extendBodyBehindAppBar;
    return (
      <div
        className={`qx-scaffold${behind ? ' qx-scaffold--behind-bar' : ''}`}
        data-resize-for-keyboard={this.isResizeToAvoidBottomInset}
        style={{ background: cssColor(this.getBackgroundColor()) }}
      >
        {bar ? (
          <div className="qx-scaffold__bar" data-native-view-cover="">
            {bar}
          </div>
        ) : null}
        <div className="qx-scaffold__body">{this.body()}</div>
      </div>
    );
  }

  private body(): ReactNode {
    const state = this.vm.viewState;
    console.log(`viewState:${viewStateText(state)}`);
    switch (state) {
      case ViewState.LOADING:
        return this.loadingView;
      case ViewState.LOADING_EMPTY:
        return this.createLoadingEmptyWidget();
      case ViewState.LOADING_FAIL:
        return this.createLoadingFailWidget(this.vm);
      default:
        return this.getContent();
    }
  }

  private createNavBar(): ReactNode {
    const title = this.vm.title !== '' ? this.vm.title : this.getTitle();
    return BaseNavBarBuilder.createDefaultNav(title, () => this.close(), { textTitleColor: BLACK })
      .build(this.createBaseNarBuilder())
      .create();
  }
}
