/*
 * Puts the report form together from the state in `ReportVM` and sends each input back to it. The
 * opener's arguments start the load, `getContent` reads the model afresh on each draw, and the
 * widgets only receive values and callbacks.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../utilities/base_mvvm/use_created_once';
import {
  ReportDescriptionContentWidget,
  ReportDescriptionTitleWidget,
  ReportSubmitWidget,
  ReportTypeListWidget,
  ReportTypeTitleWidget,
  ReportWidget,
} from './view/report_widgets';
import { ReportVM } from './vm/report_vm';
import './report.css';

class ReportPageState extends BaseWidgetState<BasePageProps, ReportVM> {
  protected override get stateName(): string {
    return 'ReportPageState';
  }

  override initData(): void {
    const args = this.widget.arguments;
    // Without arguments nothing is loaded, and the form keeps the view model's initial state.
    if (!args) return;
    console.log('widget.params', args);
    this.vm.fetchData(args);
  }

  override getTitle(): string {
    return '举报';
  }

  override getContent(): ReactNode {
    const vm = this.vm;
    // Ids from 0 upwards count as a chosen type, -1 as none, which is why the submit button tests
    // `type >= 0`.
    const { types, type, reason } = vm.model;
    return (
      <div className="report-page" data-testid="report-page">
        <ReportWidget>
          <ReportTypeTitleWidget />
          <ReportTypeListWidget
            types={types}
            selected={type}
            onSelect={(id) => vm.singleSelectReportType(id)}
          />
          <div className="report-divider" />
          <ReportDescriptionTitleWidget reason={reason} />
          <ReportDescriptionContentWidget reason={reason} onChange={(text) => vm.updateReason(text)} />
        </ReportWidget>
        <ReportSubmitWidget enabled={type >= 0} onSubmit={() => vm.submitReport()} />
      </div>
    );
  }
}

/** Reporting a piece of content that the opener names. */
export function ReportPage(props: BasePageProps) {
  // The view model has to outlive redraws, as it holds the selection and the typed text.
  const vm = useCreatedOnce(() => new ReportVM());
  return <ReportPageState widget={props} vm={vm} />;
}

export default ReportPage;
