/*
 * Lists the sample rows and runs the tapped one with a shared context of toast, log, push and test
 * account. While mounted, the page also listens to a host event stream and toasts what arrives.
 * The subscription starts on mount and ends on unmount or at the first stream error. The context
 * lives outside the class, so rows do not depend on a particular page instance.
 */
import type { ReactNode } from 'react';
import { hostBridge, type Unsubscribe } from '../../platform/host_bridge';
import { toWireJson } from '../../platform/wire_json';
import { moduleNavigator } from '../../router_manager/navigator';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseState } from '../../utilities/base_mvvm/base_state';
import { QXToast } from '../../utilities/widgets/qx_toast';
import { TestCell } from '../test_cell/test_cell';
import { PlainScaffold } from '../../utilities/widgets/plain_scaffold';
import { runSampleRow, SAMPLE_ROWS, type SampleRowContext } from './sample_rows';
import { rememberedTestAccount, rememberTestAccount } from './test_account';
import { askTestAccount } from './test_account_dialog';
import './sample_page.css';

/**
 * Strings are shown as they are, without JSON quotes; undefined is turned into null before
 * conversion.
 */
function eventText(event: unknown): string {
  return typeof event === 'string' ? event : toWireJson(event ?? null);
}

/**
 * Accepts thrown values that are not Error objects: one with a message property yields that
 * message, anything else its string form.
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}

const ROW_CONTEXT: SampleRowContext = {
  toast: (text) => QXToast.show(text),
  log: (text) => console.log(text),
  push: (page) => {
    // The push is not awaited, so a rejection is caught here and logged; otherwise it would go
    // unhandled.
    moduleNavigator()
      .pushDirect(page)
      .catch((error: unknown) => console.warn('push failed', error));
  },
  testAccount: async () => {
    const known = rememberedTestAccount();
    // The dialog opens when no account is remembered. An empty outcome is returned but not stored,
    // so the next row that needs an account asks again.
    if (known) return known;
    const entered = await askTestAccount();
    if (entered) rememberTestAccount(entered);
    return entered;
  },
};

/** The code samples: each row calls one service of the foundation or the host. */
export class _SellDetailPageState extends BaseState<BasePageProps> {
  private subscription: Unsubscribe | null = null;

  protected override get stateName(): string {
    return '_SellDetailPageState';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The stream is chosen by the page's name, with an empty name used when none was given.
    this.subscription = hostBridge().listenEventStream(
      this.widget.name ?? '',
      (event) => QXToast.show(`sample Received event: ${eventText(event)}`),
      (error) => {
        console.log(`Received error: ${errorText(error)}`);
        // An error ends the listening for good; the page does not subscribe again until it is
        // mounted anew.
        this.cancelSubscription();
      },
    );
  }

  override componentWillUnmount(): void {
    this.cancelSubscription();
    super.componentWillUnmount();
  }

  override render(): ReactNode {
    // Once closed, the page renders an empty element in place of the rows.
    if (this.isClosed) return <div />;
    return (
      <PlainScaffold title="TestSamplepage" onBack={() => this.close()}>
        <div className="sample-page__list" data-testid="sample-page">
          {SAMPLE_ROWS.map((row, index) => (
            <TestCell
              // Several rows share a title.
              key={index}
              title={row.title}
              subTitle={row.subTitle}
              onTap={() => runSampleRow(row, ROW_CONTEXT)}
            />
          ))}
        </div>
      </PlainScaffold>
    );
  }

  private cancelSubscription(): void {
    // Reached from both the error callback and unmount; clearing the field makes a second call do
    // nothing, so the stream is not cancelled twice.
    this.subscription?.();
    this.subscription = null;
  }
}

export function SamplePage(values: BasePageProps) {
  return <_SellDetailPageState widget={values} />;
}

/**
 * The route table's lazy import of this module supplies no named pick, so the page is offered as
 * the default export.
 */
export default SamplePage;
