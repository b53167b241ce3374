import type { RefreshIndicator } from './RefreshIndicator';

/** The app's pull-down-to-refresh header. */
export const ListRefreshHeader: RefreshIndicator = {
  dragText: '下拉刷新...',
  armedText: '释放刷新...',
  readyText: '...正在刷新...',
  processingText: '正在刷新中...',
  processedText: '刷新成功...',
  noMoreText: 'No more',
  failedText: '刷新失败...',
  messageText: '最后更新时间:%T',
  alignment: 'center',
  triggerOffset: 70,
  iconSize: 24,
  spacing: 16,
  processedMillis: 1000,
  infiniteOffset: null,
};
