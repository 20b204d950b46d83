/*
 * Builds a `VmUi` that logs toasts and loading boxes into arrays returned beside it, so a test can
 * read them afterwards.
 */
import { vi } from 'vitest';
import type { LoadingHandle, VmUi } from '../utilities/base_mvvm/vm_ui';

/** A page's UI handle that remembers what the view model showed. */
export function recordingUi() {
  const toasts: string[] = [];
  const loading: { tip: string | undefined; hidden: number }[] = [];
  const ui: VmUi = {
    toast: (text) => toasts.push(text),
    showLoading: (tip): LoadingHandle => {
      // `hide` raises this count, so hiding twice reads as 2.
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
