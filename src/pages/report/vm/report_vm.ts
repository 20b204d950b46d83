/*
 * Drives the report form: it loads the types, keeps the choice and the reason in the model, and
 * sends both with the values the opener passed in. fetchData has to run first, because it stores
 * those values for submitReport and because its answer replaces the model. Both requests sort
 * their answers into code 0, a refusal with a message and an HTTP failure, and both pass a
 * rejected promise to one shared handler.
 */
import { BaseVM } from '../../../utilities/base_mvvm/base_vm';
import { DATA_ERROR } from '../../../utilities/base_mvvm/base_restful_service';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { QXHttp } from '../../../utilities/qx_http/qx_http';
import type { QXHttObject } from '../../../utilities/qx_http/qx_htt_object';
import { QXHttpError } from '../../../utilities/qx_http/qx_http_error';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { ReportModel } from '../model/report_model';

export const REPORT_TYPES_ACTION = 'yorv.app.warn.types';
export const REPORT_ACTION = 'yorv.app.warn.report';
/**
 * A JSON text rather than a map, so the default goes out as a string with escaped quotes.
 */
const NO_ADDITIONAL_INFORMATION = JSON.stringify({ tags: '', contentTitle: '' });

/** The report's business parameters; the opener's values go on as they came. */
export function reportParams(model: ReportModel, args: JsonMap | null): JsonMap {
  const given = args ?? {};
  // The ?? operator replaces just null and undefined, so a bizId of 0 or an empty text is sent as
  // given.
  return {
    type: model.type,
    reason: model.reason,
    bizId: given.bizId ?? '',
    bizType: given.bizType ?? '',
    additionalInformation: given.additionalInformation ?? NO_ADDITIONAL_INFORMATION,
  };
}

/**
 * A record without responseObj is no success, whatever businessSuccess says.
 */
function code0(record: QXHttObject): boolean {
  return record.responseObj !== null && record.businessSuccess;
}

/** The report form: the types from the server, the member's choice and text, and the submission. */
export class ReportVM extends BaseVM {
  model = new ReportModel();
  /**
   * Null until fetchData runs; reportParams then falls back to its defaults.
   */
  arguments: JsonMap | null = null;
  // Every success closes at most once: a second tap's success would otherwise close the opener.
  private closedAfterReport = false;

  fetchData(args: JsonMap): void {
    this.arguments = args;
    this.setViewState(ViewState.LOADING);
    QXHttp.postGateway(
      (record) => {
        record.action = REPORT_TYPES_ACTION;
        record.apiVersion = '1.0';
        record.bizParameters = {};
      },
      { result: (record) => this.typesAnswered(record) },
    ).catch((error: unknown) =>
      this.rejected(error, () => {
        // An unreadable answer ends the loading without types but not in the failure state.
        this.ui.toast(DATA_ERROR);
        this.setViewState(ViewState.LOADING_SUCCESS);
      }),
    );
  }

  private typesAnswered(record: QXHttObject): void {
    if (code0(record)) {
      // The whole model is replaced, so a choice or text entered before the answer is not carried
      // over. It happens before the notification, so that listeners find the new types.
      this.model = ReportModel.fromMap(record.response?.data);
      this.notifyListeners();
      this.setViewState(ViewState.LOADING_SUCCESS);
    } else if (record.httpSuccess) {
      this.setViewState(ViewState.LOADING_SUCCESS);
      if (record.responseObj) this.ui.toast(record.responseObj.message);
    } else {
      // Set before the state changes, so that whoever reacts to LOADING_FAIL already finds the
      // text.
      this.errorMessage = record.errorMsg;
      this.setViewState(ViewState.LOADING_FAIL);
      this.ui.toast(record.errorMsg);
    }
  }

  singleSelectReportType(id: number): void {
    // Zero is a valid id, so -1 stands for no choice and submitReport tests for a negative type.
    // With 3 selected, a tap on 3 gives -1 and a tap on 1 gives 1.
    this.model.type = this.model.type === id ? -1 : id;
    this.notifyListeners();
  }

  updateReason(text: string): void {
    this.model.reason = text;
    this.notifyListeners();
  }

  /** Every tap sends, whatever the button looks like. */
  submitReport(): void {
    if (this.model.type < 0) {
      this.ui.toast('请选择举报的类型');
      return;
    }
    // Built at the tap and outside the callback, so later edits to the form do not reach this
    // request.
    const params = reportParams(this.model, this.arguments);
    QXHttp.postGateway(
      (record) => {
        record.action = REPORT_ACTION;
        record.apiVersion = '1.0';
        record.bizParameters = params;
      },
      { result: (record) => this.reportAnswered(record) },
    ).catch((error: unknown) => this.rejected(error, () => this.ui.toast(DATA_ERROR)));
  }

  private reportAnswered(record: QXHttObject): void {
    if (code0(record)) {
      this.ui.toast('举报成功');
      if (this.closedAfterReport) return;
      // Set before close(), so that a later success stops at the check above after its toast.
      this.closedAfterReport = true;
      this.ui.close();
    } else if (!record.httpSuccess) {
      this.ui.toast(record.errorMsg);
    } else if (record.responseObj) {
      this.ui.toast(record.responseObj.message);
    }
  }

  /** A refused signature ends the request silently; a reply that does not read says so. */
  private rejected(error: unknown, unreadable: () => void): void {
    // Codes other than 'bad_reply', such as 'sign_refused', skip the callback, and a types request
    // then stays in LOADING. An error of another class counts as an unreadable reply.
    if (error instanceof QXHttpError && error.code !== 'bad_reply') {
      console.warn('report request not sent', error.code);
      return;
    }
    console.warn('report reply not read', error);
    unreadable();
  }
}
