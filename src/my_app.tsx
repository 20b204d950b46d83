import type { ReactNode } from 'react';
import { routerMap } from './router_manager/route_table';
import type { PageRoute, RouteSettings } from './router_manager/page_stack';
import { PageStackView } from './router_manager/page_stack_view';
import type { ModuleNavigator } from './router_manager/navigator';

/** Answers the bridge's request for a page from the route table; none leaves the name to the host. */
export function routeFactory(settings: RouteSettings, uniqueId: string | null): PageRoute | null {
  return routerMap.get(settings.name)?.(settings, uniqueId) ?? null;
}

function PageDrawError({ error }: { error: Error }) {
  return (
    <div className="page-draw-error" role="alert">
      <p>页面出错了</p>
      {import.meta.env.DEV ? <pre>{error.message}</pre> : null}
    </div>
  );
}

/** The application frame around the pages: one font scale, one locale, nothing else. */
export function appBuilder(home: ReactNode): ReactNode {
  return <div className="app-frame">{home ?? <div />}</div>;
}

export function MyApp({ navigator }: { navigator: ModuleNavigator }) {
  return appBuilder(
    <PageStackView stack={navigator.stack} fallback={(error) => <PageDrawError error={error} />} />,
  );
}
