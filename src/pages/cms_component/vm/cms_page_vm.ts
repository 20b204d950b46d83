import { BaseSingleModelVM } from '../../../utilities/base_mvvm/base_single_model_vm';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { ChannelManager } from '../../../utilities/channel_manager/channel_manager';
import { QXApi } from '../../../utilities/qx_api/qx_api';
import { QXNative } from '../../../utilities/qx_native/qx_native';
import { QXColor } from '../../../utilities/utils/qx_color';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { SHARE_FALLBACK_IMAGE, SHARE_FALLBACK_TEXT } from '../cms_settings';
import { CMSContentModel } from '../model/cms_content_model';
import { CMSMemberInfoModel } from '../model/cms_member_info_model';
import { CMSComponentsPvModel } from '../model/components/cms_components_pv_model';
import { CMSModel } from '../model/cms_model';
import { ComponentsModel } from '../model/components_model';
import { CMSStreamController } from '../stream/cms_stream_controller';
import { QXCMSAnalysisUtils, type AnalyticsProperties } from '../utils/qx_cms_analysis_utils';
import { QXPublicUtils } from '../utils/qx_public_utils';
import type { NavsBean } from '../model/components/navs_bean';
import { CMSNavModel } from './cms_nav_model';
import { CMSReveal, FIRST_SCREEN_COMPONENTS } from './cms_reveal';
import { CMSNavSections, type CMSNavGroupModel } from './cms_nav_sections';

export const ACTIVITY_ACTION = 'yorv.app.operating.component.event.detail';
export const SPECIAL_TOPIC_ACTION = 'yorv.app.cms.component.detail';
export const MEMBER_TIER_ACTION = 'yorv.app.member.centurion.all.card.tier';
export const PV_ACTION = 'yorv.app.analysys.query';
export const MEMBER_DATA_ROUTE = 'yorv://app/person/data/member/data';

const WHITE = 0xffffffff;
const BUSINESS_KEY = /^[A-Z_]/;

export interface CMSLoadArguments {
  eventId: string;
  mallNo: string;
  type: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The route's "type": an integer or numeric text; anything else (empty, not a number) is an activity. */
export function routeType(value: unknown): number {
  try {
    return QXTypeVerifyUtils.intValue(value);
  } catch {
    return 0;
  }
}

/** The content page: loads its definition, runs its member checks, opens the links its components tap. */
export class CMSPageVm extends BaseSingleModelVM<CMSModel> {
  readonly mallNo: string;
  scrollElement: HTMLElement | null = null;
  private _showTopVisible = false;
  showShare = false;
  readonly sections = new CMSNavSections();
  /** How many components are drawn so far; the rest follow the first screen. */
  readonly reveal = new CMSReveal();
  navIndex = 0;
  private _isShowPv = false;
  pvCount = 0;
  private _cmsContentModel: CMSContentModel | null = null;
  navModel: CMSNavModel | null = null;
  /** The tab strip's position (the page's tab controller). */
  tabIndex = 0;
  /** What the page was loaded with; the retry and a new login check again with the same. */
  private loaded: CMSLoadArguments | null = null;

  constructor(mallNo: string) {
    super();
    this.mallNo = mallNo;
  }

  override dispose(): void {
    this.reveal.dispose();
    super.dispose();
  }

  get navGroupList(): CMSNavGroupModel[] {
    return this.sections.groups;
  }

  get cmsContentModel(): CMSContentModel | null {
    return this._cmsContentModel;
  }

  set cmsContentModel(content: CMSContentModel | null) {
    this._cmsContentModel = content;
    this.navModel = new CMSNavModel((tab, index) => this.onNavTabTap(tab, index));
    if (!content) return;
    content.components.push(ComponentsModel.pv());
    const index = content.components.findIndex((component) => component.type === 'unavbar');
    if (index >= 0) {
      this.navIndex = index;
      this.navModel.componentsModel = content.components[index] ?? null;
    }
  }

  get isShowPv(): boolean {
    return this._isShowPv;
  }

  set isShowPv(show: boolean) {
    this._isShowPv = show;
    this.notifyListeners();
  }

  get showTopVisible(): boolean {
    return this._showTopVisible;
  }

  set showTopVisible(visible: boolean) {
    if (visible === this._showTopVisible) return;
    this._showTopVisible = visible;
    CMSStreamController._getInstance().setQuickTopVisibility(this, visible);
  }

  get model(): CMSModel | null {
    return this.hasModel ? this._model : null;
  }

  onLoadData(eventId: string, mallNo: string, type: number): void {
    this.loaded = { eventId, mallNo, type };
    this.setViewState(ViewState.LOADING);
    const params: Record<string, unknown> = BUSINESS_KEY.test(eventId)
      ? { businessKey: eventId }
      : { eventId };
    params.mallNo = mallNo;
    void SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = type === 0 ? ACTIVITY_ACTION : SPECIAL_TOPIC_ACTION;
        record.apiVersion = '1.0';
        record.bizParameters = params;
      },
      (data) => this.onDefinition(data, { eventId, mallNo, type }),
      this.fetchDataFail,
    );
  }

  /**
   * The error view's retry: a definition that loaded fine is kept and only the member is checked
   * again (the components on screen stay those of that definition); otherwise loads again with
   * what the page was first loaded with.
   */
  reload(): void {
    if (this.cmsContentModel) {
      this.setViewState(ViewState.LOADING);
      this.fetchMemberInfo();
      return;
    }
    if (this.loaded) this.onLoadData(this.loaded.eventId, this.loaded.mallNo, this.loaded.type);
  }

  private onDefinition(data: unknown, route: CMSLoadArguments): void {
    if (!isRecord(data)) throw new TypeError('page definition is not a map');
    const model = CMSModel.fromMap(data);
    model.type = route.type;
    this._model = model;
    this.title = model.eventContent?.title ?? '';
    this.showShare = true;
    this.sections.reset();
    this.cmsContentModel = model.eventContent;
    this.fetchPVData(route.eventId, route.type, model.createTime, route.mallNo, model.eventContent?.pv ?? 0);
    this.fetchMemberInfo();
    QXCMSAnalysisUtils.CMSPageViewAnalysisEvent(model);
  }

  /** Asks for the page-view count of special topics and of pages that want it; failures stay silent. */
  fetchPVData(eventId: string, type: number, createTime: number, mallNo: string, pv: number): void {
    if (type !== 1 && pv !== 1) return;
    void SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = PV_ACTION;
        record.apiVersion = '1.0';
        record.bizParameters = {
          mallNo,
          apiType: 'cms.pageview.pv',
          queryData: { cmsId: eventId, cmsCreateTime: createTime, cmsType: type === 1 ? '专题' : '活动' },
        };
      },
      (data) => {
        this.pvCount = CMSComponentsPvModel.fromMap(isRecord(data) ? data : {}).pv;
        this.isShowPv = true;
      },
      () => undefined,
    );
  }

  /** The card-level and birthday checks the definition asks for; the content shows once they pass. */
  fetchMemberInfo(): void {
    const content = this.cmsContentModel;
    if (!content) return;
    if (!content.isBirthdayCheck && !content.isCardLevelCheck) {
      this.setViewState(ViewState.LOADING_SUCCESS);
      return;
    }
    void SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = MEMBER_TIER_ACTION;
        record.apiVersion = '1.0';
        record.bizParameters = {};
      },
      (data) => {
        this.setViewState(ViewState.LOADING_SUCCESS);
        this.checkMember(content, CMSMemberInfoModel.fromMap(isRecord(data) ? data : {}));
      },
      // The content stays hidden; the error view's retry loads and checks again.
      this.fetchDataFail,
    );
  }

  private checkMember(content: CMSContentModel, member: CMSMemberInfoModel): void {
    if (content.isCardLevelCheck) {
      // Levels compare as texts: the number 2 in the list admits the level "2".
      const admitted = content.limitCardLevel.map((level) => QXTypeVerifyUtils.stringValue(level));
      if (!admitted.includes(member.cardLevel) && !admitted.includes(member.tierClass)) {
        this.ui.confirm('返回', () => this.ui.close(), '抱歉，您当前卡级不满足活动条件', {
          hideCancelBtn: true,
        });
        return;
      }
    }
    if (content.isBirthdayCheck && member.birthday === '') {
      this.ui.confirm(
        '立即完善',
        () => {
          void this.ui.pushPage(MEMBER_DATA_ROUTE).then(() => this.fetchMemberInfo());
        },
        '您尚未完善生日信息',
        { cancelBtn: '下次再说', onCancel: () => this.ui.close() },
      );
    }
  }

  override loginSuccessCallback(): void {
    this.fetchMemberInfo();
  }

  /** Analytics first, then the address the link table makes for the tap. */
  areaClick(
    component: ComponentsModel,
    linkType: string,
    link: string,
    customParams?: Record<string, unknown>,
  ): void {
    void QXApi.baseApi.then(
      (baseApi) => {
        const address = QXPublicUtils.buildLink(baseApi, link, linkType, this.mallNo) ?? '';
        console.log(`link:${address}`);
        // A page that went meanwhile opens nothing over the page that stands there now.
        if (!this.disposed) void QXNative.open(address);
      },
      (error: unknown) => console.warn('no base address for the link', error),
    );
    const properties: AnalyticsProperties = { related_type: linkType, bizid: link };
    for (const tab of this.navModel?.tabs ?? []) {
      if (tab.id === component.id) properties.module_name = tab.name;
    }
    for (const key of ['item_name', 'btn_name']) {
      const given = customParams?.[key];
      if (given !== undefined && given !== null && given !== '') properties[key] = given;
    }
    if (this.model) QXCMSAnalysisUtils.CMSPageAreaClickAnalysisEvent(this.model, component, properties);
  }

  /** The more button: the component shows all its entries until the page loads again. */
  getShowGoodsList(component: ComponentsModel | null): void {
    if (component) component.showAll = true;
    this.notifyListeners();
  }

  getBizId(type: number, mallNo: string, eventId: string): string {
    return `${type === 1 ? 'new' : ''}cms_${mallNo}_${eventId}`;
  }

  getBackgroundColor(): number {
    return this.cmsContentModel ? QXColor.getColor(this.cmsContentModel.bgColor) : WHITE;
  }

  /** The page's scroll position, as the one scroll view reports it. */
  onScroll(offset: number): void {
    if (!this.cmsContentModel?.isHideGoTop) this.showTopVisible = offset > QXUiUtils.screenH();
    this.calculateOffsetPosition(offset);
  }

  /** Measures every tab's section start, then selects the tab for the offset. */
  calculateOffsetPosition(offset: number): void {
    this.sections.measure(this.navModel);
    this.setNavTabSelected(offset);
  }

  setNavTabSelected(offset: number): void {
    const index = this.sections.setSelected(offset, this.navModel);
    if (index === null || !this.navModel) return;
    this.tabIndex = index;
    CMSStreamController._getInstance().navUpdate(this, this.navModel);
  }

  /** The slide-and-drop bar's arrow. */
  navExpand(expanded: boolean): void {
    if (!this.navModel) return;
    this.navModel.expanded = expanded;
    CMSStreamController._getInstance().navUpdate(this, this.navModel);
  }

  async share(route: CMSLoadArguments): Promise<void> {
    const baseApi = await QXApi.baseApi;
    const mallNo = encodeURIComponent(route.mallNo);
    const eventId = encodeURIComponent(route.eventId);
    const native = `yorv://app/cms/page?mallNo=${mallNo}&eventId=${eventId}&type=${route.type}`;
    const shareUrl = `${baseApi}m/m-${mallNo}/events/detail?id=${eventId}&type=${route.type}&yorvNativeUrl=${encodeURIComponent(native)}`;
    const content = this.cmsContentModel;
    // The host's answer is not used, so a host failure is only worth a warning.
    await ChannelManager.socialShare({
      shareUrl,
      shareTitle: content?.shareTitle || SHARE_FALLBACK_TEXT,
      shareContent: content?.shareDesc || SHARE_FALLBACK_TEXT,
      shareImageUrl: content?.shareLogo || SHARE_FALLBACK_IMAGE,
    }).catch((error: unknown) => console.warn('share failed', error));
  }

  /** Jumps to the tab's section; sections are measured first, so a tap before any scroll lands too. */
  private onNavTabTap(tab: NavsBean, index: number): void {
    const element = this.scrollElement;
    let selected: number | null = null;
    if (element) {
      // The groups above the section must be drawn to measure it, and a screen below it to land on.
      const group = this.sections.groups.find((candidate) => candidate.id === tab.id);
      this.reveal.upTo(group ? group.componentsThrough + FIRST_SCREEN_COMPONENTS : Infinity);
      this.sections.measure(this.navModel);
      const scrollRange = () => Math.max(0, element.scrollHeight - element.clientHeight);
      // Short components below it may not make that screen: then the page ends above the section.
      if (tab.offset > scrollRange() && !this.reveal.isComplete) {
        this.reveal.upTo(Infinity);
        this.sections.measure(this.navModel);
      }
      const max = scrollRange();
      const before = element.scrollTop;
      element.scrollTop = Math.min(Math.max(tab.offset, 0), max);
      // The scroll event that follows would select the tab for this same offset and draw the bars
      // a second time, a frame later; selecting it now draws them once.
      if (element.scrollTop !== before)
        selected = this.sections.setSelected(element.scrollTop, this.navModel);
    }
    this.tabIndex = selected ?? index;
    if (this.navModel) CMSStreamController._getInstance().navUpdate(this, this.navModel);
  }
}
