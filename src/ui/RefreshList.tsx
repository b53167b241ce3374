/*
 * Draws a scrolling box that holds a pull header, the rows and a load-more footer. A pull travels
 * through PullRefresh to the refresh action, whose outcome becomes a flag that picks the header's
 * text and icon. Loading starts from a position check, run on scrolling and one frame after the
 * rows, the load action or the visibility change; it fires when the end is near and that content
 * height hasn't fired yet. Refs hold what this check must read at once, while state holds what is
 * drawn.
 */
import { Spinner } from './Spinner';
import { CheckOutline, CloseOutline, DownOutline, UpOutline } from 'antd-mobile-icons';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { cssColor } from './cssColor';
import { ListRefreshFooter } from './ListRefreshFooter';
import { ListRefreshHeader } from './ListRefreshHeader';
import { PullRefresh, type PullStatus } from './PullRefresh';
import { useShown } from './navigation/ShownContext';
import type { RefreshIndicator } from './RefreshIndicator';
import { textGrey, textHint } from './theme';

export type RefreshListProps = {
  children: ReactNode;
  /** Pull-to-refresh; absent turns the pull off. */
  onRefresh?: () => unknown;
  /** Load-more; given only while more pages exist. */
  onLoad?: () => unknown;
  /**
   * Its triggerOffset serves both as the height of the open head and as the pull needed to arm it.
   */
  header?: RefreshIndicator;
  /** null: no footer at all. */
  footer?: RefreshIndicator | null;
  /**
   * Spread after the list's own styles, so it can override them, including the flex sizing and
   * overflowY that make the box scroll.
   */
  style?: CSSProperties;
  testId?: string;
};

/**
 * 'noMore' is never stored: it is derived from a missing onLoad and then wins over whatever the
 * last load left behind.
 */
export type FooterStatus = 'idle' | 'loading' | 'failed' | 'noMore';

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * Local time in 24-hour form with both parts padded, so five past nine gives "09:05".
 */
function clockText(at: Date): string {
  return `${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** The header's text for a pull status; a refresh that failed ends on the failure text. */
export function headerText(indicator: RefreshIndicator, status: PullStatus, failed: boolean): string {
  // There is no default branch, so a status added to PullStatus needs its own case here.
  switch (status) {
    case 'pulling':
      return indicator.dragText;
    case 'canRelease':
      return indicator.armedText;
    case 'refreshing':
      return indicator.processingText;
    case 'complete':
      return failed ? indicator.failedText : indicator.processedText;
  }
}

export function footerText(indicator: RefreshIndicator, status: FooterStatus): string {
  switch (status) {
    case 'idle':
      return indicator.dragText;
    case 'loading':
      return indicator.processingText;
    case 'failed':
      return indicator.failedText;
    case 'noMore':
      return indicator.noMoreText;
  }
}

/**
 * The row is at least triggerOffset tall, which lets the header's row fill the open head. Only the
 * first %T in messageText is replaced.
 */
function IndicatorRow(props: { indicator: RefreshIndicator; icon: ReactNode; text: string; lastRun: Date }) {
  const { indicator, icon, text, lastRun } = props;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: indicator.alignment === 'center' ? 'center' : 'flex-start',
        gap: indicator.spacing,
        padding: indicator.alignment === 'center' ? 0 : '0 16px',
        minHeight: indicator.triggerOffset,
        color: cssColor(textGrey),
        fontSize: 14,
      }}
    >
      <span
        style={{
          width: indicator.iconSize,
          height: indicator.iconSize,
          fontSize: indicator.iconSize,
          display: 'flex',
        }}
      >
        {icon}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span>{text}</span>
        <span style={{ fontSize: 12, color: cssColor(textHint) }}>
          {indicator.messageText.replace('%T', clockText(lastRun))}
        </span>
      </span>
    </div>
  );
}

/**
 * Separates loads still running from those that are done on return. The optional chaining lets
 * null and undefined through as "not a promise".
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * Turns a synchronous throw and a rejection alike into false, so the returned promise never
 * rejects. The error itself is dropped; callers learn only the outcome.
 */
async function runAction(action: () => unknown): Promise<boolean> {
  try {
    await action();
    return true;
  } catch {
    return false;
  }
}

/**
 * A scrolling list with the app's pull-to-refresh header and load-more footer. Both actions may
 * return before their data arrives; the rows change when the page's state does.
 */
export function RefreshList(props: RefreshListProps) {
  const {
    children,
    onRefresh,
    onLoad,
    header = ListRefreshHeader,
    footer = ListRefreshFooter,
    style,
    testId,
  } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const [refreshFailed, setRefreshFailed] = useState(false);
  // Both clocks start at mounting, so before the first run the rows show that time.
  const [lastRefresh, setLastRefresh] = useState(() => new Date());
  const [lastLoad, setLastLoad] = useState(() => new Date());
  const [loadStatus, setLoadStatus] = useState<'idle' | 'loading' | 'failed'>('idle');
  // The load-more fires once per list height: a load action that returns before its rows arrive
  // would otherwise be called again on every render while the end stays in view.
  const firedAtHeight = useRef<number | null>(null);
  // A ref rather than state, because a second scroll event can arrive before a re-render and must
  // already see the load as running.
  const loading = useRef(false);
  const onLoadRef = useRef(onLoad);
  // A hidden list is not laid out: its sizes say nothing about where its end is.
  const shown = useShown();
  const shownRef = useRef(shown);
  // Runs after each commit and before the effect that schedules a check, so checkLoad reads
  // current values without having them as dependencies.
  useLayoutEffect(() => {
    onLoadRef.current = onLoad;
    shownRef.current = shown;
  });

  // PullRefresh awaits this before showing 'complete', so the failure flag is set by then. As
  // runAction swallows errors, a failed refresh also takes the 'complete' path and shows the
  // failure text there.
  const refresh = async () => {
    if (!onRefresh) return;
    const ok = await runAction(onRefresh);
    setRefreshFailed(!ok);
    setLastRefresh(new Date());
    // Pulling again after a refresh must be able to load more pages from the new first page.
    firedAtHeight.current = null;
  };

  const checkLoad = useCallback(() => {
    const container = scrollRef.current;
    const load = onLoadRef.current;
    if (!container || !load || !shownRef.current) return;
    // A null infiniteOffset turns automatic loading off while the footer stays visible.
    if (footer === null || footer.infiniteOffset === null || loading.current) return;
    const height = container.scrollHeight;
    // Pixels of content below the visible part: a height of 2000, scrolled by 1340 in a box of
    // 600, leaves 60.
    const remaining = height - container.scrollTop - container.clientHeight;
    if (remaining > footer.infiniteOffset) {
      // Leaving the end clears the mark, so scrolling away and back retries a failed load even if
      // the height is the same.
      firedAtHeight.current = null;
      return;
    }
    if (firedAtHeight.current === height) return;
    // Marked before the call, so a load that throws has also used up this height and isn't
    // repeated by the next render.
    firedAtHeight.current = height;
    let result: unknown;
    try {
      result = load();
    } catch {
      setLoadStatus('failed');
      return;
    }
    // Without a promise there is nothing to wait for, so the footer goes straight back to idle
    // even if the rows come later.
    if (!isThenable(result)) {
      setLoadStatus('idle');
      setLastLoad(new Date());
      return;
    }
    loading.current = true;
    setLoadStatus('loading');
    // The load is already running; the wrapper only hands over its promise, so the action isn't
    // called twice.
    void runAction(() => result).then((ok) => {
      loading.current = false;
      setLoadStatus(ok ? 'idle' : 'failed');
      setLastLoad(new Date());
    });
  }, [footer]);

  // New rows, or the list showing again, may leave the end in view: look once they are laid out.
  useEffect(() => {
    if (!shown) return;
    // If the effect runs again before the frame comes, the cleanup cancels the pending check, so
    // quick re-renders end in a single measurement.
    const frame = requestAnimationFrame(checkLoad);
    return () => cancelAnimationFrame(frame);
  }, [children, onLoad, checkLoad, shown]);

  const status: FooterStatus = onLoad === undefined ? 'noMore' : loadStatus;
  const footerIcon =
    status === 'loading' ? (
      <Spinner size="20px" />
    ) : status === 'failed' ? (
      <CloseOutline />
    ) : status === 'noMore' ? null : (
      <UpOutline />
    );

  // The footer sits inside the scrolling box below the rows, so its height is part of the
  // scrollHeight that checkLoad measures. Without onRefresh the pull is disabled, but scrolling
  // still checks for the end.
  return (
    <div
      ref={scrollRef}
      data-testid={testId}
      onScroll={checkLoad}
      style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch', ...style }}
    >
      <PullRefresh
        disabled={!onRefresh}
        onRefresh={refresh}
        headHeight={header.triggerOffset}
        threshold={header.triggerOffset}
        completeDelay={header.processedMillis}
        renderText={(pull) => (
          <IndicatorRow
            indicator={header}
            icon={
              pull === 'refreshing' ? (
                <Spinner size="20px" />
              ) : pull === 'complete' ? (
                refreshFailed ? (
                  <CloseOutline />
                ) : (
                  <CheckOutline />
                )
              ) : pull === 'canRelease' ? (
                <UpOutline />
              ) : (
                <DownOutline />
              )
            }
            text={headerText(header, pull, refreshFailed)}
            lastRun={lastRefresh}
          />
        )}
      >
        {children}
        {footer !== null && (
          <div data-testid="list-refresh-footer" data-status={status}>
            <IndicatorRow
              indicator={footer}
              icon={footerIcon}
              text={footerText(footer, status)}
              lastRun={lastLoad}
            />
          </div>
        )}
      </PullRefresh>
    </div>
  );
}
