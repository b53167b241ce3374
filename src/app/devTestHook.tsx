import { clearSession, ensureUserSession } from '../core/storage/session';
import { HostCallbackRouter } from '../platform/HostCallbackRouter';
import { isLoggedIn } from '../core/storage/sessionValues';
import type { OverlayKind } from '../ui/overlay';
import type { Navigator, RouteParams } from '../ui/navigation/Navigator';
import { openJumpLink } from '../ui/navigation/openJumpLink';
import { startupChecksEnded } from './startupChecks';

// Development build only (loaded behind import.meta.env.DEV): lets end-to-end tests reach states
// that later pages will produce, without importing app modules into the tests.

export type DevTestHook = {
  /** A fake logged-in session (no server knows its token). */
  logIn(token?: string): void;
  logOut(): void;
  open(name: string, params?: RouteParams): void;
  replaceAll(name: string, params?: RouteParams): void;
  openJumpLink(type: number, link: string): void;
  /** A dialog (or sheet, snack bar) with a text and a "关闭" button; blocking like the mandatory update. */
  showOverlay(text: string, options?: { kind?: OverlayKind; blocking?: boolean }): void;
  /** Pushes an unnamed page with a long list and a text field. */
  pushFormPage(): void;
  /** Pushes an unnamed page that throws while rendering, until mendFailingPage is called. */
  pushFailingPage(): void;
  mendFailingPage(): void;
  stack(): { path: string | null; overlays: string[] }[];
  /** How many start-up chains have ended: wait for it before checking that something did not happen. */
  startupChecksEnded(): number;
  /** Fills the download slot of the callback channel with a receiver that records its calls. */
  recordDownloadCalls(): { method: string; args: unknown }[];
};

declare global {
  interface Window {
    __gameboxTest?: DevTestHook;
  }
}

function FormPage() {
  return (
    <div data-testid="test-form-page" style={{ background: '#fff' }}>
      <input data-testid="test-form-input" aria-label="测试输入" />
      {Array.from({ length: 80 }, (_, index) => (
        <p key={index} style={{ height: 40, margin: 0 }}>
          第 {index + 1} 行
        </p>
      ))}
    </div>
  );
}

let failingPageBroken = false;

function FailingPage() {
  if (failingPageBroken) throw new Error('the test page was made to fail');
  return (
    <div data-testid="test-failing-page" style={{ padding: 16, background: '#fff' }}>
      测试页面
    </div>
  );
}

export function installDevTestHook(navigator: Navigator): void {
  window.__gameboxTest = {
    logIn(token = 'dev-test-token') {
      ensureUserSession().token = token;
      isLoggedIn.value = true;
    },
    logOut: () => clearSession(),
    open: (name, params) => void navigator.open(name, params),
    replaceAll: (name, params) => navigator.replaceAll(name, params),
    openJumpLink,
    showOverlay(text, options = {}) {
      const blocking = options.blocking ?? false;
      navigator.show(
        (close) => (
          <div
            role="dialog"
            aria-label={text}
            data-testid="test-overlay"
            style={{
              position: 'absolute',
              left: '10%',
              right: '10%',
              top: '40%',
              padding: 16,
              background: '#fff',
              borderRadius: 10,
            }}
          >
            <p>{text}</p>
            <button type="button" onClick={() => close('closed')}>
              关闭
            </button>
          </div>
        ),
        {
          kind: options.kind ?? 'dialog',
          dismissOnBack: !blocking,
          dismissOnTapOutside: !blocking,
          blocking,
        },
      );
    },
    pushFormPage: () => void navigator.push(FormPage),
    pushFailingPage() {
      failingPageBroken = true;
      void navigator.push(FailingPage);
    },
    mendFailingPage() {
      failingPageBroken = false;
    },
    stack: () =>
      navigator.snapshot().map((entry) => ({
        path: entry.path,
        overlays: entry.overlays.map((overlay) => overlay.kind),
      })),
    startupChecksEnded: () => startupChecksEnded(),
    recordDownloadCalls() {
      const calls: { method: string; args: unknown }[] = [];
      HostCallbackRouter.setDownloadReceiver((method, args) => {
        calls.push({ method, args });
        return null;
      });
      return calls;
    },
  };
}
