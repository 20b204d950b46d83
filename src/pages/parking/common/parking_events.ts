/*
 * Lets parking pages open routes and send analytics events without waiting for either. No result
 * comes back to the caller, and a failed open ends as a console warning.
 */
import { RouterManager } from '../../../router_manager/router_manager';
import { QXApi } from '../../../utilities/qx_api/qx_api';

/** Opens a page by route without waiting for it. */
export function openParkingRoute(route: string, urlParams?: Record<string, unknown>): void {
  RouterManager.open(route, urlParams ? { urlParams } : {}).catch((error: unknown) =>
    console.warn(`open ${route} failed`, error),
  );
}

export function trackParkingPageView(title: string, extra: Record<string, unknown> = {}): void {
  // The extra fields are spread last, so one named eventId or $title would replace the value set
  // before it.
  void QXApi.trackAnalysysEvent({ eventId: '$pageview', $title: title, ...extra });
}

export function trackParkingButton(pageName: string, button: string): void {
  void QXApi.trackAnalysysEvent({ eventId: 'btn_click', page_name: pageName, btn_name: button });
}
