/*
 * Draws a download's state as a tappable bar whose fill follows the progress and whose text is a
 * percentage or a status word. It holds no state: the parent passes status and progress and
 * decides what a tap does.
 */
import { cssColor } from '../ui/cssColor';
import '../ui/shared.css';
import { accentGreen } from '../ui/theme';
import { dw, sp } from '../ui/units';
import type { DownloadStatus } from './DownloadStatus';

/**
 * The type demands a word for each status except downloading, which shows its percentage, so a new
 * status will not compile without one.
 */
const labels: Record<Exclude<DownloadStatus, 'downloading'>, string> = {
  pending: '等待',
  paused: '暂停',
  complete: '安装',
  installed: '启动',
  failed: '重试',
};

/** The wide progress bar of a game's download, with its label; progress runs from 0 to 100. */
export function DownloadProgressButton({
  status,
  progress,
  onTap,
}: {
  status: DownloadStatus;
  progress: number;
  onTap: () => void;
}) {
  // Limits label and fill alike: 130 becomes 100 and -5 becomes 0. A task's own progress runs from
  // 0 to 1 and must be multiplied by 100 first.
  const filled = Math.min(100, Math.max(0, progress));
  const label = status === 'downloading' ? `${filled.toFixed(2)}%` : labels[status];
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid="download-progress-button"
      data-status={status}
      className="gb-pressable"
      onClick={onTap}
      onKeyDown={(event) => {
        // A div does not turn key presses into clicks as a real button does.
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      style={{
        position: 'relative',
        width: dw(335),
        height: dw(47),
        borderRadius: dw(10),
        overflow: 'hidden',
        background: '#e8e8e8',
        flex: 'none',
      }}
    >
      <div
        data-testid="download-progress-fill"
        style={{
          position: 'absolute',
          inset: 0,
          width: `${filled}%`,
          background: cssColor(accentGreen),
          transition: 'width 200ms linear',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
          fontSize: sp(18),
          fontWeight: 400,
        }}
      >
        {label}
      </div>
    </div>
  );
}
