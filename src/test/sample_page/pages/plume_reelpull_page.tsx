/*
 * Shows a list of topics with pull-to-refresh and load-more above a fixed purchase bar. The page
 * holds no list data itself: SpecialListDemo fetches, keeps the items and tells the refresh
 * controller when a pull or load is over. It calls back into the page to show a toast or to
 * rebuild, and render then reads the items afresh.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseState } from '../../../utilities/base_mvvm/base_state';
import { QXColor } from '../../../utilities/utils/qx_color';
import { PageNotData } from '../../../utilities/widgets/page_not_data';
import { QXRefresh } from '../../../utilities/widgets/qx_refresh';
import { PlainScaffold } from '../../../utilities/widgets/plain_scaffold';
import { SpecialBottomBar } from './special_bottom_bar';
import { SpecialListDemo } from './special_list_demo';
import { QXToast } from '../../../utilities/widgets/qx_toast';
import './demo_pages.css';

class PlumeReelpullPageState extends BaseState<BasePageProps> {
  /**
   * Made once per page instance, so items and paging survive rebuilds. The callbacks are arrow
   * functions to keep this bound to the page.
   */
  private readonly demo = new SpecialListDemo(
    (text) => QXToast.show(text),
    () => this.refreshUI(),
  );

  protected override get stateName(): string {
    return 'PlumeReelpullPageState';
  }

  override componentWillUnmount(): void {
    // Disposed before the base class tears down, so a refresh or load still waiting returns early
    // and does not call refreshUI on a page that is gone.
    this.demo.dispose();
    super.componentWillUnmount();
  }

  /**
   * Row colours are drawn at random during render, so rows change colour whenever the page
   * rebuilds, for instance after a load.
   */
  override render(): ReactNode {
    const { demo } = this;
    return (
      <PlainScaffold title="TestPage" onBack={() => this.close()} background="#f5f5f5">
        <div className="reelpull-demo" data-testid="reelpull-demo">
          <div className="reelpull-demo__list">
            <QXRefresh
              controller={demo.controller.controller}
              itemCount={demo.items.length}
              onLoad={() => demo.onLoad()}
              onRefresh={() => demo.onRefresh()}
              emptyWidget={
                <PageNotData
                  image="resources/images/page_not_data/icon.png"
                  text="没有专题内容，请下拉试试~"
                  offsetY={0.5}
                />
              }
              slivers={demo.items.map((item, index) => (
                <div
                  // Topics of different pages may share an id; the place is the row.
                  key={index}
                  className="reelpull-demo__item"
                  data-testid="reelpull-demo-item"
                  style={{ background: QXColor.toCss(QXColor.randomColor) }}
                >
                  {item.specialTitle}
                </div>
              ))}
            />
          </div>
          <SpecialBottomBar onTap={() => console.log('立即购买')} />
        </div>
      </PlainScaffold>
    );
  }
}

/** The pull-to-refresh demo over the topics list. */
export function PlumeReelpullPage(values: BasePageProps) {
  return <PlumeReelpullPageState widget={values} />;
}
