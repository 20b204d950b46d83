import { isReleaseBuild } from '../global_manager/release_flag';
import type { QXHttObject } from '../qx_http/qx_htt_object';
import { FetchNetworkModel } from './fetch_network_model';
import { FetchNetworkNotifyUtils } from './fetch_network_notify_utils';

/**
 * The network recorder's store: the last 200 requests, newest first, kept in memory outside release
 * builds. Whether it records is decided once, when it is made, from the release flag as it reads then.
 */
export class FetchNetworkManager {
  private static instance: FetchNetworkManager | null = null;

  /** The records, newest at index 0; the list pages read this very list. */
  readonly dataList: FetchNetworkModel[] = [];
  readonly maxCount = 200;
  private _enabled = false;

  private constructor() {
    this.initFetchNetwork();
  }

  static _getInstance(): FetchNetworkManager {
    FetchNetworkManager.instance ??= new FetchNetworkManager();
    return FetchNetworkManager.instance;
  }

  /** Tests start from a fresh process. */
  static resetForTest(): void {
    FetchNetworkManager.instance = null;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  /** Called once for every request that finished its exchange, before its callbacks run. */
  addNewDataToList(request: QXHttObject): void {
    if (!this._enabled) return;
    const record = FetchNetworkModel.fromQxHttpObject(request);
    this.dataList.unshift(record);
    if (this.dataList.length > this.maxCount) this.dataList.length = this.maxCount;
    FetchNetworkNotifyUtils.notify(record.status ?? '', record.url ?? '');
  }

  /** Empties the list in place; false when it was empty already. */
  clearList(): boolean {
    if (this.dataList.length === 0) return false;
    this.dataList.length = 0;
    return true;
  }

  private initFetchNetwork(): void {
    this._enabled = !isReleaseBuild();
  }
}
