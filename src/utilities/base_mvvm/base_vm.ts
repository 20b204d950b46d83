import type { UserInfoModel } from '../model/user_info_model';
import { QXGlobalManager } from '../global_manager/qx_global_manager';
import type { StreamSubscription } from '../stream/broadcast_stream';
import { ChangeNotifier } from './change_notifier';
import { ViewState } from './view_state';
import { DETACHED_UI, type VmUi } from './vm_ui';

export type FailureCallback = (code: number, message: string) => void;

/**
 * The view model of every page with data: view state, title, error message, two scaffold settings,
 * and the member as last published by the global manager.
 */
export class BaseVM extends ChangeNotifier {
  loginSubscription: StreamSubscription | null = null;
  showNavBar = true;
  extendBodyBehindAppBar = false;
  disposed = false;
  title = '';
  viewState: ViewState = ViewState.DEFAULT;
  errorMessage = '';
  userInfo: UserInfoModel | null = null;
  isLogin = false;
  /** The page this view model belongs to; the page sets it when it is made. */
  ui: VmUi = DETACHED_UI;

  constructor() {
    super();
    this.initUserInfo();
    this.addUserLoginStateListener();
  }

  setViewState(state: ViewState): void {
    this.viewState = state;
    this.notifyListeners();
  }

  /** The common failure callback, handed to request services as a function value. */
  get fetchDataFail(): FailureCallback {
    return (code, message) => this.showFailure(code, message);
  }

  protected showFailure(_code: number, message: string): void {
    this.errorMessage = message;
    this.setViewState(ViewState.LOADING_FAIL);
    this.ui.toast(message);
    this.notifyListeners();
  }

  cancelEventStream(): void {
    this.loginSubscription?.cancel();
    this.loginSubscription = null;
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  /** Runs for each logged-in member that arrives while the view model is alive. */
  loginSuccessCallback(): void {}

  private initUserInfo(): void {
    this.userInfo = QXGlobalManager._getInstance().userInfo;
    this.isLogin = this.userInfo !== null && this.userInfo.token.length > 0;
  }

  private addUserLoginStateListener(): void {
    this.loginSubscription = QXGlobalManager._getInstance().userInfoController.listen((member) => {
      this.userInfo = member;
      this.isLogin = member.token !== '';
      if (this.isLogin && !this.disposed) this.loginSuccessCallback();
      this.notifyListeners();
    });
  }
}
