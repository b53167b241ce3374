/*
 * Draws the update dialog and turns its taps into calls on an UpdateDialogState, which holds
 * everything that changes. A tap on "更新" claims the attempt on the state and starts the download;
 * the download then reports path, progress and completion to that same state, and the subscription
 * redraws the bottom row. A failed attempt sets downloading back to false, which brings the first
 * buttons back. The component closes only through onCancel, which it offers before a download and
 * only when the update is optional.
 */
import { ProgressBar } from 'antd-mobile';
import { useState, useSyncExternalStore } from 'react';
import { cssColor } from '../ui/cssColor';
import { DialogCard } from '../ui/DialogCard';
import '../ui/shared.css';
import { accentGreen, dividerGrey, textDark, textHint } from '../ui/theme';
import { dh, dw, sp } from '../ui/units';
import { startUpdateApkDownload } from './startUpdateApkDownload';
import { installApk } from './installApk';
import { UpdateDialogState } from './UpdateDialogState';

export type UpdateDialogProps = {
  content: string;
  url: string;
  mandatory: boolean;
  /** Closes the dialog ("取消"). */
  onCancel: () => void;
  /** Tests hand in a state of their own. */
  state?: UpdateDialogState;
};

const green = cssColor(accentGreen);
const divider = cssColor(dividerGrey);

/** The release notes with "更新", or the download's progress with "安装"; never closes by itself. */
export function UpdateDialog({ content, url, mandatory, onCancel, state: given }: UpdateDialogProps) {
  // The initializer runs once per mounted dialog, so a redraw keeps the running download's state.
  // A url or state prop that changes later is not picked up.
  const [state] = useState(() => given ?? new UpdateDialogState(url));
  // Both functions are arrow properties of the state, so they work unbound and stay identical
  // between renders. The snapshot is replaced only when something is set; a fresh object per call
  // would make React render without end.
  const { downloading, progress, downloaded, apkPath } = useSyncExternalStore(
    state.subscribe,
    state.snapshot,
    state.snapshot,
  );
  // Two taps can arrive before the row is redrawn; beginDownloading answers false to the second,
  // so one attempt starts one download. The promise is not awaited because its results come back
  // through the state.
  const update = () => {
    if (state.beginDownloading()) void startUpdateApkDownload(state);
  };
  // The guard has to be here, since aria-disabled does not block clicks. Completion already starts
  // the installer once; this lets the user start it again, for example after leaving it.
  const install = () => {
    if (downloaded) void installApk(apkPath);
  };
  // The card has a fixed height, so long notes scroll between title and bottom row; minHeight 0 is
  // what lets that flex child shrink below its content. While downloading, an optional update has
  // no "取消" either.
  return (
    <DialogCard width={dw(290)} radius={10} padding={0} testId="update-dialog" label="更新提醒">
      <div style={{ height: dh(263), display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}>
        <div
          style={{
            fontSize: sp(18),
            fontWeight: 'bold',
            textAlign: 'center',
            padding: `${dh(16)} 0 ${dh(10)}`,
          }}
        >
          更新提醒
        </div>
        <div
          data-testid="update-content"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: `0 ${dw(16)}`,
            fontSize: sp(13),
            color: cssColor(textDark),
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
          }}
        >
          {content}
        </div>
        <div style={{ height: 1, background: divider, flexShrink: 0 }} />
        <div style={{ height: dh(35), display: 'flex', alignItems: 'stretch', flexShrink: 0 }}>
          {downloading ? (
            <div
              data-testid="update-progress-row"
              style={{ flex: 1, display: 'flex', alignItems: 'center', padding: `0 ${dw(12)}`, gap: dw(8) }}
            >
              <ProgressBar
                percent={progress * 100}
                style={{
                  flex: 1,
                  '--track-color': cssColor(dividerGrey),
                  '--fill-color': green,
                  '--track-width': '4px',
                }}
              />
              <span data-testid="update-percent" style={{ fontSize: sp(12), color: cssColor(textDark) }}>
                {`${(progress * 100).toFixed(2)}%`}
              </span>
              <button
                type="button"
                className="gb-text-button"
                aria-disabled={!downloaded}
                onClick={install}
                style={{ color: green, fontSize: sp(12), padding: `0 ${dw(4)}` }}
              >
                安装
              </button>
            </div>
          ) : (
            <>
              {!mandatory && (
                <>
                  <button
                    type="button"
                    className="gb-text-button"
                    onClick={onCancel}
                    style={{ flex: 1, color: cssColor(textHint), fontSize: sp(14), padding: 0 }}
                  >
                    取消
                  </button>
                  <div style={{ width: 1, background: divider }} />
                </>
              )}
              <button
                type="button"
                className="gb-text-button"
                onClick={update}
                style={{ flex: 1, color: green, fontSize: sp(14), padding: 0 }}
              >
                更新
              </button>
            </>
          )}
        </div>
      </div>
    </DialogCard>
  );
}
