import { vi } from 'vitest';
import type { ToastLook } from '../tool/ui/toast';
import type { Ui } from '../tool/ui/Ui';

/** A ui that records its toasts and overlay calls. */
export function fakeUi() {
  return {
    toast: vi.fn<(text: string, look?: ToastLook) => void>(),
    showLoading: vi.fn<() => void>(),
    dismissLoading: vi.fn<() => void>(),
  } satisfies Ui;
}
