import { createRoot } from 'react-dom/client';
import { AppLifecycleObserver } from './lifecycle_page/app_lifecycle_observer';
import { MyApp, routeFactory } from './my_app';
import { connectHostBridge, installHostBridge } from './platform/host_bridge';
import { installNavigator, ModuleNavigator } from './router_manager/navigator';
import { addGlobalPageObserver } from './router_manager/page_stack';
import { installModuleServices } from './neighbour_services_install';
import { QXGlobalManager } from './utilities/global_manager/qx_global_manager';
import './styles/module.css';

/** Start-up; no step waits for a host reply. */
function main(): void {
  const container = document.getElementById('root');
  if (!container) return;
  addGlobalPageObserver(new AppLifecycleObserver());

  // The binding: host bridge and navigation, made once before the root view starts.
  const bridge = connectHostBridge(window);
  if (!bridge) {
    container.textContent = '未连接宿主应用';
    return;
  }
  installHostBridge(bridge);
  installModuleServices();
  const navigator = new ModuleNavigator(bridge, routeFactory);
  installNavigator(navigator);
  navigator.attach();

  createRoot(container).render(<MyApp navigator={navigator} />);

  const manager = QXGlobalManager._getInstance();
  manager.initUserInfo();
  manager.initMemberConfigInfo();
  manager.config();
}

main();
