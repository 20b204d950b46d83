/*
 * Holds the process's copy of the member, the member configuration, the mall number and the
 * release flag, and refreshes them from the host. Making the single instance installs the release
 * flag reader at once and starts a timer; when it fires, host events are wired to the methods that
 * fetch or clear this state. Member and configuration replies are matched against a request
 * counter before they are stored, and non-null ones then go out on the broadcast streams. A mall
 * switch takes its own path: dispose of the search cache, ask for the mall number, then fetch
 * search data for it.
 */
import { hostBridge, installedHostBridge } from '../../platform/host_bridge';
import { ChannelManager } from '../channel_manager/channel_manager';
import type { MemberConfigModel } from '../model/member_config_model';
import type { UserInfoModel } from '../model/user_info_model';
import { QXApi } from '../qx_api/qx_api';
import { BroadcastStream } from '../stream/broadcast_stream';
import { neighbourServices } from './neighbour_services';
import { setReleaseFlagReader } from './release_flag';

/** Host events are heard only this long after the manager is made. */
export const HOST_EVENT_DELAY_MS = 500;

/**
 * Arrays and null also have typeof 'object', so both are ruled out before a field is read by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Process-wide member, member configuration and release flag, kept in step with the host. */
export class QXGlobalManager {
  private static instance: QXGlobalManager | null = null;

  pointsInited = false;
  mallNo = '';
  readonly userInfoController = new BroadcastStream<UserInfoModel>();
  readonly memberConfigController = new BroadcastStream<MemberConfigModel>();
  private _isDistribution: boolean | null = null;
  userInfo: UserInfoModel | null = null;
  memberConfig: MemberConfigModel | null = null;

  private releaseQueryInFlight = false;
  // Only the newest request's reply counts; a logout makes every earlier request stale.
  private latestUserRequest = 0;
  private latestConfigRequest = 0;
  /**
   * Outlives the request that set it: if a login fetch overtakes a personal-data update, the
   * update's reply is dropped as stale, but the login's reply still finds the wish and can start
   * the points query.
   */
  private pointsWanted = false;
  private readonly listenTimer: ReturnType<typeof setTimeout>;

  private constructor() {
    // The closure calls the getter each time, so a caller sees the flag change once the host
    // answers, and its read may itself start the host query.
    setReleaseFlagReader(() => this.isDistribution);
    neighbourServices().installMessageChannelHandler();
    this.listenTimer = setTimeout(() => this.initUserLoginStateListener(), HOST_EVENT_DELAY_MS);
  }

  static _getInstance(): QXGlobalManager {
    QXGlobalManager.instance ??= new QXGlobalManager();
    return QXGlobalManager.instance;
  }

  /** Tests start from a fresh process. */
  static resetForTest(): void {
    // A dropped instance would otherwise still subscribe to host events when its timer fires.
    if (QXGlobalManager.instance) clearTimeout(QXGlobalManager.instance.listenTimer);
    QXGlobalManager.instance = null;
  }

  /** True in a release build, and until the host has said otherwise. */
  get isDistribution(): boolean {
    if (this._isDistribution !== null) return this._isDistribution;
    if (!this.releaseQueryInFlight) {
      // Reads made while the query runs share one host call. The mark is cleared in finally, so
      // after a failure or an unusable answer the next read asks again.
      this.releaseQueryInFlight = true;
      ChannelManager.isDistribution()
        .then((record) => {
          const data = record.response?.data;
          if (isRecord(data) && typeof data.isDistribution === 'boolean')
            this._isDistribution = data.isDistribution;
        })
        .catch(() => undefined)
        .finally(() => {
          this.releaseQueryInFlight = false;
        });
    }
    // The answer comes later, so even the read that starts the query gets true.
    return true;
  }

  config(): void {
    hostBridge().onContainerLifecycle((state) =>
      this.didChangeAppLifecycleState(state === 'foreground' ? 'resumed' : 'paused'),
    );
  }

  didChangeAppLifecycleState(state: string): void {
    console.log(`AppLifecycleState: AppLifecycleState.${state}`);
  }

  initUserLoginStateListener(): void {
    // Runs after a delay: with no host connected by then there are no events to hear.
    const bridge = installedHostBridge();
    if (!bridge) return;
    bridge.onHostEvent('loginOut', () => this.loginOut());
    bridge.onHostEvent('login', () => this.initUserInfo());
    bridge.onHostEvent('memberConfigDidUpdated', () => this.initMemberConfigInfo());
    bridge.onHostEvent('personalDataDidUpdated', () => {
      console.log('personalDataDidUpdated');
      this.initUserInfo({ isNeedInitUserPoint: true });
    });
    bridge.onHostEvent('switchMallSuccess', (args) => {
      if (!isRecord(args) || typeof args.mallNo !== 'string') return;
      this.mallNo = args.mallNo;
      this.initSearchInfo();
    });
  }

  initUserInfo(options: { isNeedInitUserPoint?: boolean } = {}): void {
    this.latestUserRequest += 1;
    const request = this.latestUserRequest;
    if (options.isNeedInitUserPoint) this.pointsWanted = true;
    QXApi.getUserInfo().then(
      (user) => {
        // With requests 1 and 2 under way, a late reply to 1 finds the counter at 2 and is
        // dropped, so it cannot overwrite the newer member.
        if (request !== this.latestUserRequest) return;
        this.userInfo = user;
        if (user) this.userInfoController.add(user);
        // The query needs a bound card as well as the wish; pointsInited then keeps later updates
        // from repeating it.
        if (this.pointsWanted && !this.pointsInited && this.userInfo?.bindCard) {
          neighbourServices().memberPoints().getBaseInfo();
          this.pointsInited = true;
        }
        this.pointsWanted = false;
      },
      (error: unknown) => {
        // The wish belongs to the personal-data update: a later login must not start the query.
        if (request === this.latestUserRequest) this.pointsWanted = false;
        console.warn('getUserInfo failed', error);
      },
    );
  }

  initMemberConfigInfo(): void {
    this.latestConfigRequest += 1;
    const request = this.latestConfigRequest;
    QXApi.getMemberConfigInfo().then(
      (config) => {
        if (request !== this.latestConfigRequest) return;
        this.memberConfig = config;
        if (config) this.memberConfigController.add(config);
      },
      (error: unknown) => console.warn('getMemberConfigInfo failed', error),
    );
  }

  loginOut(): void {
    // A member reply still on its way now fails the check in initUserInfo and cannot put the
    // member back after the logout.
    this.latestUserRequest += 1;
    this.pointsWanted = false;
    this.userInfo = null;
    neighbourServices().memberPoints().cleanPointDataFromMemory();
  }

  isUserLogin(): boolean {
    return this.userInfo !== null && this.userInfo.token !== '';
  }

  initSearchInfo(): void {
    neighbourServices().searchCache().dispose();
    ChannelManager.getMallInfo().then(
      (record) => {
        if (!record.isSuccess) return;
        const data = record.response?.data;
        // A successful reply without a text mallNo clears the number, and getSearchInfo then
        // fetches nothing.
        this.mallNo = isRecord(data) && typeof data.mallNo === 'string' ? data.mallNo : '';
        this.getSearchInfo(this.mallNo);
      },
      (error: unknown) => console.warn('getMallInfo failed', error),
    );
  }

  getSearchInfo(mallNo: string): void {
    if (mallNo === '') return;
    const cache = neighbourServices().searchCache();
    cache.fetchSearchMainData(
      mallNo,
      (model) => {
        // Recommend data is asked for the first tab alone, once the main data is there; no model
        // or no tabs ends the chain here.
        const first = model?.searchTabBarModelList[0];
        if (first) cache.fetchSearchRecommendData(mallNo, first);
      },
      () => undefined,
    );
  }
}
