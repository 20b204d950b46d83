/*
 * Prints a console line for each notice the page stack hands it, naming the route and the kind of
 * notice. The stack's observer interface sets the methods, and none of them answers or calls back.
 * Only `route.name` is read, so the route's other settings stay out of the log.
 */
import type { PageVisibilityObserver, RouteSettings } from '../router_manager/page_stack';

/** Logs the page stack's notices; it keeps no state. */
export class AppLifecycleObserver implements PageVisibilityObserver {
  onPagePush(route: RouteSettings): void {
    console.log(`AppLifecycleObserver - ${route.name}- onPagePush`);
  }

  onPagePop(route: RouteSettings): void {
    console.log(`AppLifecycleObserver - ${route.name}- onPagePop`);
  }

  onPageShow(route: RouteSettings): void {
    console.log(`AppLifecycleObserver - ${route.name}- onPageShow`);
  }

  onPageHide(route: RouteSettings): void {
    console.log(`AppLifecycleObserver - ${route.name}- onPageHide`);
  }

  onBackground(route: RouteSettings): void {
    console.log(`AppLifecycleObserver - ${route.name} - onBackground`);
  }

  onForeground(route: RouteSettings): void {
    console.log(`AppLifecycleObserver ${route.name} - onForground`);
  }
}
