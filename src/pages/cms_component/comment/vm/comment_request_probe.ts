import { vi } from 'vitest';
import { ListDataRestfulService } from '../../../../utilities/base_mvvm/list_data_restful_service';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import type { LoadingHandle, VmUi } from '../../../../utilities/base_mvvm/vm_ui';
import { probeRequests, type SentRequest } from '../../../../test_support/request_probe';

export type { SentRequest };

/** Catches every comment request of the list and single-model services (no network). */
export function probeCommentRequests(): SentRequest[] {
  return probeRequests([
    [ListDataRestfulService._getInstance(), 'fetchDataByGet'],
    [SingleModelRestfulService._getInstance(), 'fetchDataByGet'],
  ]);
}

/** A page's UI handle that remembers what the view model showed. */
export function recordingUi() {
  const toasts: string[] = [];
  const loading: { tip: string | undefined; hidden: number }[] = [];
  const ui: VmUi = {
    toast: (text) => toasts.push(text),
    showLoading: (tip): LoadingHandle => {
      const entry = { tip, hidden: 0 };
      loading.push(entry);
      return { hide: () => (entry.hidden += 1) };
    },
    confirm: vi.fn(),
    pushPage: vi.fn(async () => null),
    close: vi.fn(),
  };
  return { ui, toasts, loading };
}
