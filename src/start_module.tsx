/*
 * Boots the module inside the page's root element. It connects to the host, installs the shared
 * services and navigator, renders the app, and then starts the manager set-up and background
 * warm-up. The installs come before the render, so pages can already reach the bridge and
 * navigator when they mount.
 */
import { createRoot } from 'react-dom/client';
import { AppLifecycleObserver } from './lifecycle_page/app_lifecycle_observer';
import { MyApp, routeFactory } from './my_app';
import { installModuleServices } from './neighbour_services_install';
import { connectHostBridge, installHostBridge } from './platform/host_bridge';
import { preloadPageChunks } from './router_manager/lazy_page';
import { installNavigator, ModuleNavigator } from './router_manager/navigator';
import { addGlobalPageObserver, type PageRoute, type RouteSettings } from './router_manager/page_stack';
import { pageBuilders, routeWithValues, type RouteFactory } from './router_manager/route_table';
import { QXGlobalManager } from './utilities/global_manager/qx_global_manager';
import { warmUpTextWhenIdle } from './utilities/utils/text_warm_up';
import './styles/module.css';

export interface StartOptions {
  /** Pages beside the route table; only a test harness build passes any. */
  extraRoutes?: ReadonlyMap<string, RouteFactory>;
}

/** Start-up, in order; no step waits for a host reply. */
export function startModule(options: StartOptions = {}): void {
  const container = document.getElementById('root');
  // Without a root element nothing is installed at all, not even the lifecycle observer.
  if (!container) return;
  addGlobalPageObserver(new AppLifecycleObserver());

  // The binding: host bridge and navigation, made once before the root view starts.
  const bridge = connectHostBridge(window);
  // With no host there is nothing to navigate with, so a plain message replaces the app and the
  // remaining steps are skipped.
  if (!bridge) {
    container.textContent = '未连接宿主应用';
    return;
  }
  installHostBridge(bridge);
  installModuleServices();
  const extra = options.extraRoutes;
  // The regular routes win: an extra route is consulted when routeFactory gives nothing, and null
  // means neither knows the name.
  const factory = (settings: RouteSettings, uniqueId: string | null): PageRoute | null =>
    routeFactory(settings, uniqueId) ?? extra?.get(settings.name)?.(settings, uniqueId) ?? null;
  const navigator = new ModuleNavigator(bridge, factory, routeWithValues);
  installNavigator(navigator);
  navigator.attach();

  createRoot(container).render(<MyApp navigator={navigator} />);

  const manager = QXGlobalManager._getInstance();
  manager.initUserInfo();
  manager.initMemberConfigInfo();
  manager.config();
  // Read again at each call, so it reports the stack as it is then, not as it is during start-up.
  const pageOpened = () => navigator.stack.top !== undefined;
  warmUpTextWhenIdle(pageOpened);
  preloadPageChunks(pageBuilders, pageOpened);
}
