/*
 * Maps a page's load state to what fills its column: the caller's body, a spinner, an empty note
 * or a retry button. It keeps no state of its own: onRetry only tells the caller, who must pass a
 * new loadState for the view to change. The body is mounted only on success, so going back to
 * loading unmounts it and drops its React state.
 */
import { Spinner } from './Spinner';
import type { ReactNode } from 'react';
import { assetUrl } from './assetUrl';
import { cssColor } from './cssColor';
import { stateEmpty, stateError, stateLoading, type LoadState } from './LoadState';
import { textStyleCss, textStyles } from './theme';

export type LoadStateViewProps = {
  loadState: LoadState;
  /** The page body, shown once loaded. */
  child: ReactNode;
  onRetry: () => void;
  /** Filled behind the spinner and the empty picture; ARGB or CSS. */
  backgroundColor: number | string;
};

const emptyPicture = 'images/empty_data_def.webp';

/** Fills the rest of its column with the page body, a spinner, the empty note or a retry button. */
export function LoadStateView({ loadState, child, onRetry, backgroundColor }: LoadStateViewProps) {
  // A minHeight of 0 lets the frame shrink below the height of its content; with the flex default
  // of auto, a long body would stretch the column instead of staying within it.
  const frame = { flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' } as const;
  const centred = { ...frame, alignItems: 'center', justifyContent: 'center' } as const;
  switch (loadState) {
    case stateLoading:
      return (
        <div data-testid="load-state-loading" style={{ ...centred, background: cssColor(backgroundColor) }}>
          <Spinner label="加载中" size="32px" />
        </div>
      );
    case stateEmpty:
      return (
        <div data-testid="load-state-empty" style={{ ...centred, background: cssColor(backgroundColor) }}>
          <img src={assetUrl(emptyPicture)} alt="" width={80} height={80} />
          <span style={{ marginTop: 10 }}>暂无数据</span>
        </div>
      );
    // backgroundColor is not applied here, so whatever lies behind the view shows through.
    case stateError:
      return (
        <div data-testid="load-state-error" style={centred}>
          <img src={assetUrl(emptyPicture)} alt="" width={100} height={80} />
          <button
            type="button"
            className="gb-text-button"
            style={textStyleCss(textStyles.textButton)}
            onClick={onRetry}
          >
            点击重试
          </button>
        </div>
      );
    // Covers stateSuccess, and also any number outside LoadState that arrives at run time, so the
    // body is the fallback.
    default:
      return (
        <div data-testid="load-state-success" style={frame}>
          {child}
        </div>
      );
  }
}
