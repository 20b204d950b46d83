import { hostBridge } from '../../platform/host_bridge';

// Read at each call (not at import) so tests can stub the window.
function view(): Window {
  return globalThis.window;
}

/** Screen metrics in logical (CSS) pixels. */
export class QXUiUtils {
  static screenW(): number {
    return view().innerWidth;
  }

  static screenH(): number {
    return view().innerHeight;
  }

  /** The bottom safe-area inset that the host reports. */
  static screenPaddingB(): number {
    return hostBridge().screenInsets().bottom;
  }

  /** The top safe-area inset (status bar) that the host reports. */
  static screenPaddingT(): number {
    return hostBridge().screenInsets().top;
  }

  /** Height of a navigation bar together with the status bar. */
  static navBarH(): number {
    return QXUiUtils.screenPaddingT() + 48;
  }

  static devicePixelRatio(): number {
    return view().devicePixelRatio;
  }

  /** One physical pixel. */
  static screenOnePix(): number {
    return 1 / QXUiUtils.devicePixelRatio();
  }
}
