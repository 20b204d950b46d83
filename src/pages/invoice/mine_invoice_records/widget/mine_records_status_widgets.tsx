/*
 * Shows the two full-page states in which there is no list: no records, and not logged in. Both
 * pass their picture, text and test id to one private layout, which wraps them in the records page
 * frame. The login state also passes a button that opens the login route.
 */
import { RouterManager } from '../../../../router_manager/router_manager';
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { MineRecordsPageFrame } from './mine_records_page_frame';

export const LOGIN_ROUTE = 'yorv://app/user/login';

/**
 * `action` is optional; when it is left out, as for the empty state, nothing is drawn under the
 * text.
 */
function StatusPage({
  onBack,
  image,
  text,
  testId,
  action,
}: {
  onBack(): void;
  image: string;
  text: string;
  testId: string;
  action?: React.ReactNode;
}) {
  // The frame does not move its children, so the block starts at the navigation bar's height to
  // stay clear of the title.
  return (
    <MineRecordsPageFrame onBack={onBack}>
      <div className="mine-records__status" data-testid={testId} style={{ top: QXUiUtils.navBarH() }}>
        <img className="mine-records__status-image" src={assetUrl(image)} alt="" />
        <div className="mine-records__status-text">{text}</div>
        {action}
      </div>
    </MineRecordsPageFrame>
  );
}

/** No records: a whole page without the apply button. */
export function MineRecordsEmptyStatusWidget({ onBack }: { onBack(): void }) {
  return (
    <StatusPage
      onBack={onBack}
      image="resources/images/pages/invoice/icon_mine_invoice_empty.png"
      text="暂无发票记录"
      testId="mine-records-empty"
    />
  );
}

export function MineRecordsNeedLoginWidget({ onBack }: { onBack(): void }) {
  return (
    <StatusPage
      onBack={onBack}
      image="resources/images/pages/invoice/icon_mine_invoice_need_login.png"
      text="您还未登录，登录后可查看发票记录"
      testId="mine-records-need-login"
      action={
        <button
          type="button"
          className="mine-records__login"
          onClick={() => void RouterManager.open(LOGIN_ROUTE)}
        >
          去登录
        </button>
      }
    />
  );
}
