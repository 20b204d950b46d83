/*
 * Shows the privacy notice in a modal dialog, with links to the agreement and policy pages. A link
 * opens its page in the host's web view and leaves the dialog open. The confirm button closes the
 * dialog and then runs the caller's follow-up step, if there is one.
 */
import { ChannelManager } from '../../../utilities/channel_manager';
import { QXApi } from '../../../utilities/qx_api/qx_api';
import { showCenterDialog, type DialogHandle } from '../../../utilities/widgets/dialog/center_dialog';
import './member_data.css';

export const AGREEMENT_PATH = 'new/build/#/text?typeId=31';
export const PRIVACY_PATH = 'new/build/#/text?typeId=32';

/** A web page under the web base address, in the host's web view. */
async function openTextPage(path: string): Promise<void> {
  // The base address is awaited on each tap. It is joined to the path as it stands, and the paths
  // have no leading slash, so the base must end with one.
  const base = await QXApi.h5BaseApi;
  await ChannelManager.openWebView({ url: `${base}${path}` });
}

/**
 * The click handlers do not wait for the page to open, so a failed address lookup or host call
 * ends here as a warning instead of an unhandled rejection.
 */
const report = (error: unknown) => console.warn('agreement page failed', error);

/** The privacy notice; "知道了" closes it, then runs the action. */
export function MemberDataWarmPromptDialogView({
  dialog,
  action = null,
}: {
  dialog: DialogHandle;
  action?: (() => void) | null;
}) {
  return (
    <div className="member-prompt" data-testid="member-warm-prompt">
      <div className="member-prompt__title">温馨提示</div>
      <div className="member-prompt__text">
        我们会对您的个人信息进行安全措施保护处理，请您充分阅读并理解
        <button
          type="button"
          className="member-prompt__link"
          onClick={() => void openTextPage(AGREEMENT_PATH).catch(report)}
        >
          《平台会员服务协议》
        </button>
        <button
          type="button"
          className="member-prompt__link"
          onClick={() => void openTextPage(PRIVACY_PATH).catch(report)}
        >
          《用户隐私政策》
        </button>
        。
      </div>
      <button
        type="button"
        className="member-prompt__ok"
        data-testid="member-warm-prompt-ok"
        onClick={() => {
          // A tap that arrives after the dialog has closed is ignored, so the follow-up step does
          // not run again and push a second page.
          if (dialog.closed) return;
          dialog.close();
          // Runs after the close, so a page pushed by the action does not open while the notice is
          // still up.
          action?.();
        }}
      >
        知道了
      </button>
    </div>
  );
}

/** Shows the notice modally; a tap beside it does nothing. */
export function showMemberDataWarmPrompt(action: (() => void) | null = null): DialogHandle {
  // Returns the handle, so a caller can also close the notice itself.
  return showCenterDialog((dialog) => <MemberDataWarmPromptDialogView dialog={dialog} action={action} />, {
    cornerRadius: 10,
    margin: 0,
  });
}
