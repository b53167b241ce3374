import { Image, SwipeAction } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { BorderTextButton } from '../ui/BorderTextButton';
import { cssColor } from '../ui/cssColor';
import { useNavigator } from '../ui/navigation/PageContext';
import '../ui/shared.css';
import { accentGreen, textGrey } from '../ui/theme';
import { dh, dw, sp } from '../ui/units';
import type { DownloadStatus } from './DownloadStatus';
import type { DownloadTaskSnapshot } from './DownloadTask';
import { latestTaskSnapshot, useDownloadTaskStore, useTaskValue } from './downloadTaskStore';
import { useDownloadListItemState } from './DownloadListItemState';
import { formatBytes } from './formatBytes';
import './downloads.css';

const buttonLooks: Record<DownloadStatus, { text: string; textColor: number; border: number; fill: number }> =
  {
    pending: { text: '排队中', textColor: 0xff50d06c, border: 0xff50d06c, fill: 0xffdefde5 },
    downloading: { text: '暂停', textColor: 0xffffffff, border: 0xff50d06c, fill: 0xff50d06c },
    paused: { text: '继续', textColor: 0xffffffff, border: 0xffd9d9d9, fill: 0xffd9d9d9 },
    complete: { text: '安装', textColor: 0xffffffff, border: 0xff50d06c, fill: 0xff50d06c },
    installed: { text: '开始玩', textColor: 0xffffffff, border: 0xffffbf0b, fill: 0xffffbf0b },
    failed: { text: '重试', textColor: 0xffef5350, border: 0xffef5350, fill: 0xffffcdd2 },
  };

const small = { fontSize: sp(12), color: cssColor(textGrey) } as const;

const barFill = `linear-gradient(${cssColor(accentGreen)}, ${cssColor(accentGreen)})`;

const isRunning = (status: DownloadStatus) => status === 'downloading' || status === 'paused';

/** The texts and the bar of a task's progress part, as its latest copy has them. */
export function progressTexts(task: DownloadTaskSnapshot): { percent: number; sizes: string; speed: string } {
  const { status } = task;
  return {
    percent: Math.round(Math.min(1, Math.max(0, task.progress)) * 1000) / 10,
    sizes: isRunning(status)
      ? `${formatBytes(Math.trunc(task.fileLength * task.progress))}/${formatBytes(task.fileLength)}`
      : status === 'pending' || status === 'failed'
        ? ''
        : `大小:${formatBytes(task.fileLength)}`,
    speed: status === 'downloading' ? `${formatBytes(task.speed, true)}/s` : '',
  };
}

/**
 * Sets an element's one text node: a changed text node only relays its line out, where new content
 * would also restyle the box; an unchanged text is left alone.
 */
function writeText(element: HTMLElement | null, text: string): void {
  if (!element) return;
  const node = element.firstChild;
  if (node instanceof Text && node === element.lastChild) {
    if (node.data !== text) node.data = text;
  } else element.textContent = text;
}

/**
 * The progress bar and the line of sizes: the only part of a row that follows every report. React
 * renders its shape, which changes with the status alone; the bar's scale and the texts are written
 * straight into it from the task store, so a report costs no render. Both boxes are contained and
 * of fixed height, so a report never lays the row out; the bar's fill is its background's size, as
 * a moved layer would make the browser sort the page's layers again in every frame.
 */
function TaskProgress({ task: initial }: { task: DownloadTaskSnapshot }) {
  const status = useTaskValue(initial, (task) => task.status);
  const bar = useRef<HTMLDivElement>(null);
  const sizes = useRef<HTMLSpanElement>(null);
  const speed = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    let shown: DownloadTaskSnapshot | null = null;
    const show = (task: DownloadTaskSnapshot) => {
      if (task === shown) return;
      shown = task;
      const texts = progressTexts(task);
      const valueNow = String(texts.percent);
      if (bar.current && bar.current.getAttribute('aria-valuenow') !== valueNow) {
        bar.current.setAttribute('aria-valuenow', valueNow);
        bar.current.style.backgroundSize = `${texts.percent}% 100%`;
      }
      writeText(sizes.current, texts.sizes);
      writeText(speed.current, texts.speed);
    };
    show(latestTaskSnapshot(initial));
    return useDownloadTaskStore.subscribe((state) => show(state.tasks[initial.taskId] ?? initial));
  }, [initial, status]);
  const running = isRunning(status);
  return (
    // Block layout, not flex: a flex item never bounds a relayout, however contained it is.
    <div>
      {running && (
        <div
          ref={bar}
          className="gb-task-progress"
          style={{ marginBottom: dh(4), backgroundImage: barFill }}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
        />
      )}
      {status !== 'failed' && (
        <div data-testid="task-sizes" className="gb-task-sizes" style={{ height: dw(17), gap: dw(6) }}>
          {status !== 'pending' && <span ref={sizes} style={small} />}
          {running && <span style={{ flex: 1 }} />}
          {status === 'downloading' ? (
            <span ref={speed} style={{ fontSize: sp(12), color: cssColor(accentGreen) }} />
          ) : status === 'paused' ? (
            <span style={small}>已暂停</span>
          ) : status === 'pending' ? (
            <span style={small}>排队中</span>
          ) : null}
        </div>
      )}
    </div>
  );
}

/**
 * One task row: slides open to "删除"; a tap outside the button opens the game. It re-renders on a
 * change of status only; the progress below follows the reports by itself.
 */
export const DownloadListItem = memo(function DownloadListItem({
  task: initial,
  onDelete,
  onAction,
}: {
  task: DownloadTaskSnapshot;
  onDelete: (task: DownloadTaskSnapshot) => void;
  onAction: (task: DownloadTaskSnapshot) => void;
}) {
  const status = useTaskValue(initial, (task) => task.status);
  const gameId = useTaskValue(initial, (task) => task.gameId);
  const gameName = useTaskValue(initial, (task) => task.gameName);
  const icon = useTaskValue(initial, (task) => task.icon);
  const navigator = useNavigator();
  const { armed, onTap } = useDownloadListItemState(() => onAction(latestTaskSnapshot(initial)));
  const look = buttonLooks[status];
  const rightActions = useMemo(
    () => [
      {
        key: 'delete',
        color: '#f2f2f2',
        text: (
          <span
            data-testid="task-delete"
            style={{
              width: dw(172),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: dh(4),
              color: '#888',
              fontSize: sp(12),
            }}
          >
            <DeleteOutline fontSize={20} />
            删除
          </span>
        ),
        onClick: () => onDelete(latestTaskSnapshot(initial)),
      },
    ],
    [initial, onDelete],
  );
  return (
    <SwipeAction
      closeOnAction
      style={{ '--background': 'transparent', marginBottom: dw(10), borderRadius: dw(10) }}
      rightActions={rightActions}
    >
      <div
        data-testid="download-task-row"
        data-task-id={initial.taskId}
        data-status={status}
        role="link"
        aria-label={gameName}
        className="gb-pressable"
        onClick={() => void navigator.open('/gameInfo', { gameId })}
        style={{
          height: dw(96),
          boxSizing: 'border-box',
          padding: `0 ${dw(12)}`,
          display: 'flex',
          alignItems: 'center',
          gap: dw(10),
          background: '#fff',
          borderRadius: dw(10),
        }}
      >
        <Image
          src={icon}
          width={dw(60)}
          height={dw(60)}
          fit="cover"
          style={{ borderRadius: dw(10), flex: 'none' }}
          fallback={<div style={{ width: dw(60), height: dw(60), background: '#000' }} />}
        />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            height: dw(60),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div
            style={{
              fontSize: sp(14),
              fontWeight: 'bold',
              color: '#000',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {gameName}
          </div>
          <TaskProgress task={initial} />
        </div>
        <div
          role="button"
          tabIndex={0}
          aria-label={look.text}
          data-testid="task-action"
          data-armed={armed}
          className="gb-pressable"
          onClick={(event) => {
            event.stopPropagation();
            onTap();
          }}
          style={{ flex: 'none' }}
        >
          <BorderTextButton
            width={dw(63)}
            height={dw(32)}
            radius={dw(15)}
            padding={dw(3)}
            text={look.text}
            textColor={look.textColor}
            borderColor={look.border}
            fillColor={look.fill}
            fontSize={14}
            fontWeight="bold"
          />
        </div>
      </div>
    </SwipeAction>
  );
});
