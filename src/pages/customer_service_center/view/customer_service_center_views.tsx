/*
 * Draws the parts of the help centre page: the header with the records button, one block per
 * question group, the feedback button and the call button. Data comes in as props and nothing here
 * keeps state. Taps leave through QXNative for a question with its own address, through
 * openUnderBase for pages below the gateway base, or through the phone dialog. A group passes its
 * question count to the height helpers, so the block and its rows are sized from the same number.
 */
import { QXNative } from '../../../utilities/qx_native/qx_native';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { PhoneDialogController } from '../../../utilities/widgets/dialog/center_dialog';
import {
  callTip,
  FEEDBACK_PATH,
  groupHeight,
  questionAddress,
  questionRowHeight,
  RECORDS_PATH,
} from '../customer_service_links';
import type {
  CustomerServiceCenterListDetailModel,
  CustomerServiceCenterListGroupModel,
} from '../model/customer_service_center_model';
import { openUnderBase } from '../vm/customer_service_center_vm';

export function CustomerServiceCenterHeaderWidget() {
  return (
    <div className="csc-header">
      <span className="csc-header__title">帮助中心</span>
      <button
        type="button"
        className="csc-header__records"
        data-testid="csc-records"
        onClick={() => void openUnderBase((base) => `${base}${RECORDS_PATH}`)}
      >
        客服记录
      </button>
    </div>
  );
}

export function CustomerServiceCenterListDetailWidget({
  question,
  height,
  last,
}: {
  question: CustomerServiceCenterListDetailModel;
  height: number;
  last: boolean;
}) {
  // A question's own targetUrl wins and needs no base address. Only the fallback, built from the
  // question id, goes through openUnderBase and so opens nothing when the host gives no base.
  const open = () =>
    question.targetUrl !== ''
      ? void QXNative.open(question.targetUrl)
      : void openUnderBase((base) => questionAddress(base, question.questionId));
  return (
    <button
      type="button"
      className={`csc-question${last ? ' csc-question--last' : ''}`}
      data-testid="csc-question"
      data-question-id={question.questionId}
      style={{ height }}
      onClick={open}
    >
      <span className="csc-question__name">{question.name}</span>
    </button>
  );
}

export function CustomerServiceCenterListGroupWidget({
  group,
}: {
  group: CustomerServiceCenterListGroupModel;
}) {
  // Drives the block height, the row height and the last mark together. With three questions each
  // row gets questionRowHeight(3) and index 2 is marked last; with none, the label and the strip
  // are still drawn beside an empty column.
  const count = group.questions.length;
  const height = groupHeight(count);
  return (
    <div data-testid="csc-group">
      <div className="csc-group" data-testid="csc-group-row" style={{ height }}>
        <div className="csc-group__label">
          {group.iconUrl ? (
            <img className="csc-group__icon" src={group.iconUrl} alt="" />
          ) : (
            <span className="csc-group__icon" />
          )}
          <span className="csc-group__name">{group.name}</span>
        </div>
        <span className="csc-group__divider" />
        <div className="csc-group__questions" style={{ height }}>
          {group.questions.map((question, index) => (
            <CustomerServiceCenterListDetailWidget
              key={`${index}-${question.questionId}`}
              question={question}
              height={questionRowHeight(count)}
              last={index === count - 1}
            />
          ))}
        </div>
      </div>
      <div className="csc-group__strip" />
    </div>
  );
}

export function CustomerServiceCenterBottomWidget() {
  return (
    <div className="csc-bottom">
      <button
        type="button"
        className="csc-bottom__button"
        data-testid="csc-feedback"
        onClick={() => void openUnderBase((base) => `${base}${FEEDBACK_PATH}`)}
      >
        反馈与建议
      </button>
    </div>
  );
}

export function CustomerServiceCenterCallButton({
  servicePhone,
  businessHours,
}: {
  servicePhone: string;
  businessHours: string;
}) {
  // The tip is built at the tap from the hours passed in the latest render. The image has an empty
  // alt because the button's aria-label already names the action.
  return (
    <button
      type="button"
      className="csc-call"
      data-testid="csc-call"
      aria-label="联系客服"
      onClick={() => PhoneDialogController.show(servicePhone, { tipContent: callTip(businessHours) })}
    >
      <img
        src={assetUrl('resources/images/pages/customerServiceCenter/customer_service_center_call_phone.png')}
        width={50}
        height={50}
        alt=""
      />
    </button>
  );
}
