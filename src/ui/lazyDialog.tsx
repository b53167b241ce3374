import { SpinLoading } from 'antd-mobile';
import type { ComponentType } from 'react';
import { DialogCard } from './DialogCard';
import { lazyView, type LazyFallback } from './lazyView';
import './shared.css';
import { dw } from './units';

// A dialog opens its overlay at once, so that its place among the other overlays and its options
// (back, a tap outside, blocking) hold from the moment it is asked for; only its card waits.
const dialogFallback: LazyFallback = (failed, retry) =>
  failed ? (
    <DialogCard width={dw(275)} testId="lazy-dialog" label="加载失败">
      <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
        <button type="button" className="gb-text-button" onClick={retry}>
          加载失败，点击重试
        </button>
      </div>
    </DialogCard>
  ) : (
    <div
      data-testid="lazy-dialog"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <SpinLoading color="white" aria-label="加载中" />
    </div>
  );

/** The card of a dialog whose code is loaded when the dialog first opens. */
export function lazyDialog<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyView(load, dialogFallback);
}
