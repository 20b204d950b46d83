// Test support: catches the bundle's gateway requests and answers them the way the service does.
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import type { LoadingHandle, VmUi } from '../../../../utilities/base_mvvm/vm_ui';
import { probeRequests, type SentRequest } from '../../../../test_support/request_probe';

export type SentGateway = SentRequest;

/** Catches the bundle's gateway requests (no network). */
export function probeGateway(): SentGateway[] {
  return probeRequests([[SingleModelRestfulService._getInstance(), 'fetchDataByPostGateWay']]);
}

/** A page's UI handle that writes down what the view model showed, in order. */
export function recordingUi() {
  const shown: string[] = [];
  const ui: VmUi = {
    toast: (text) => shown.push(`toast ${text}`),
    showLoading: (tip): LoadingHandle => {
      shown.push(`loading ${tip ?? ''}`);
      return { hide: () => shown.push('loading hidden') };
    },
    confirm: (confirmBtn, _onConfirm, content) => shown.push(`confirm ${content} ${confirmBtn}`),
    pushPage: async () => null,
    close: () => undefined,
  };
  return { ui, shown };
}
