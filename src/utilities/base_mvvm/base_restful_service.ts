import { isReleaseBuild } from '../global_manager/release_flag';
import { QXHttp } from '../qx_http/qx_http';
import type { QXHttObject, QXHttpConfigurator } from '../qx_http/qx_htt_object';
import { QXHttpError } from '../qx_http/qx_http_error';

export type FailureCallback = (code: number, message: string) => void;
export type EmptyDataCallback = () => void;

export const DATA_ERROR = '数据异常';

/**
 * The four request operations that view models call. Each turns the finished request into exactly one
 * of its callbacks; a cancelled request, and one the host would not sign or address, into none.
 * `S` is the shape of success, which the subclass decides.
 */
export abstract class BaseRestfulService<S> {
  /** Hands the data of a code-0 reply to `success` in the subclass's shape. */
  protected abstract deliverSuccess(data: unknown, success: S): void;

  async fetchDataByPostGateWay(
    configurator: QXHttpConfigurator,
    success: S,
    failure: FailureCallback,
    options: { cancelToken?: AbortSignal; emptyDataSuccess?: EmptyDataCallback } = {},
  ): Promise<void> {
    const record = await this.request(
      () => QXHttp.postGateway(configurator, { cancelToken: options.cancelToken }),
      failure,
    );
    if (record) this.handleNetData(record, success, failure, options.emptyDataSuccess);
  }

  async fetchDataByGet(
    configurator: QXHttpConfigurator,
    success: S,
    failure: FailureCallback,
    options: { cancelToken?: AbortSignal; emptyDataSuccess?: EmptyDataCallback } = {},
  ): Promise<void> {
    const record = await this.request(
      () => QXHttp.get(configurator, { cancelToken: options.cancelToken }),
      failure,
    );
    if (record) this.handleNetData(record, success, failure, options.emptyDataSuccess);
  }

  async fetchDataByPost(
    configurator: QXHttpConfigurator,
    success: S,
    failure: FailureCallback,
  ): Promise<void> {
    const record = await this.request(() => QXHttp.post(configurator), failure);
    if (record) this.handleNetData(record, success, failure);
  }

  async uploadImage(configurator: QXHttpConfigurator, success: S, failure: FailureCallback): Promise<void> {
    const record = await this.request(() => QXHttp.postImage(configurator), failure);
    if (record) this.handleNetData(record, success, failure);
  }

  /** The dispatch of a finished request to one callback. */
  handleNetData(
    record: QXHttObject,
    success: S,
    failure: FailureCallback,
    emptyDataSuccess?: EmptyDataCallback,
  ): void {
    if (record.error?.kind === 'cancel') return;
    try {
      const envelope = record.responseObj;
      if (envelope !== null && record.businessSuccess) {
        if (envelope.data !== null) this.deliverSuccess(envelope.data, success);
        else if (emptyDataSuccess) emptyDataSuccess();
        else failure(-1, DATA_ERROR);
      } else if (!record.httpSuccess || envelope === null) {
        failure(-1, record.errorMsg);
      } else {
        failure(Number(envelope.code), envelope.message);
      }
    } catch (error) {
      // A release build never shows the inner reason.
      failure(-1, isReleaseBuild() ? DATA_ERROR : String(error));
    }
  }

  /**
   * Runs the request. A reply that breaks the envelope's rules ends in "数据异常"; a request that
   * could not be sent ends in no callback, noted on the console outside release builds.
   */
  private async request(
    send: () => Promise<QXHttObject>,
    failure: FailureCallback,
  ): Promise<QXHttObject | null> {
    try {
      return await send();
    } catch (error) {
      if (error instanceof QXHttpError && error.code === 'bad_reply') failure(-1, DATA_ERROR);
      else if (!isReleaseBuild()) console.warn('request not sent', error);
      return null;
    }
  }
}
