import { QXApi } from '../../../utilities/qx_api/qx_api';
import type { CMSModel } from '../model/cms_model';
import type { ComponentsModel } from '../model/components_model';

export type AnalyticsProperties = Record<string, unknown>;

/** The content pages' analytics events; every one goes to the host without waiting. */
export class QXCMSAnalysisUtils {
  static CMSPageAlalysisCommonMap(model: CMSModel): AnalyticsProperties {
    return {
      cms_name: model.eventName,
      cms_id: model.eventId,
      cms_type: model.type !== 0 ? '专题' : '活动',
    };
  }

  static CMSPageViewAnalysisEvent(model: CMSModel): void {
    void QXApi.trackAnalysysEvent({
      eventId: 'CMS_pageview',
      ...QXCMSAnalysisUtils.CMSPageAlalysisCommonMap(model),
    });
  }

  /** A tap on a component link; later keys replace earlier ones, the view's own "btn_name" included. */
  static CMSPageAreaClickAnalysisEvent(
    model: CMSModel,
    component: ComponentsModel,
    properties: AnalyticsProperties,
  ): void {
    void QXApi.trackAnalysysEvent(QXCMSAnalysisUtils.areaClickEvent(model, component, properties));
  }

  static areaClickEvent(
    model: CMSModel,
    component: ComponentsModel,
    properties: AnalyticsProperties,
  ): AnalyticsProperties {
    const event: AnalyticsProperties = {
      ...QXCMSAnalysisUtils.CMSPageAlalysisCommonMap(model),
      eventId: 'CMS_click',
      module_type: component.type,
      module_id: String(component.id),
    };
    if (component.moreText !== '') event.btn_name = component.moreText;
    return { ...event, ...properties };
  }

  /** The common properties, then the given ones, which carry their own "eventId". */
  static CMSPageClickAnalysisEvent(model: CMSModel, properties: AnalyticsProperties): void {
    void QXApi.trackAnalysysEvent({ ...QXCMSAnalysisUtils.CMSPageAlalysisCommonMap(model), ...properties });
  }
}
