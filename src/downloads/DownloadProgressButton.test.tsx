// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DownloadProgressButton } from './DownloadProgressButton';
import type { DownloadStatus } from './DownloadStatus';

// Unmounts after each case, so the queries by role and test id find one button, not leftovers.
afterEach(cleanup);

describe('DownloadProgressButton', () => {
  // The label is rounded to two decimals but the fill is not: 12.345 reads 12.35% and fills
  // 12.345%. The other statuses show their word while the fill still follows progress.
  it.each<[DownloadStatus, number, string, string]>([
    ['downloading', 40, '40.00%', '40%'],
    ['downloading', 12.345, '12.35%', '12.345%'],
    ['installed', 100, '启动', '100%'],
    ['pending', 0, '等待', '0%'],
    ['paused', 55, '暂停', '55%'],
    ['complete', 100, '安装', '100%'],
    ['failed', 30, '重试', '30%'],
  ])('%s at %d shows %s and fills %s', (status, progress, label, width) => {
    render(<DownloadProgressButton status={status} progress={progress} onTap={() => undefined} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByTestId('download-progress-fill').style.width).toBe(width);
  });
});
