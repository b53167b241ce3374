import type { RefreshIndicator } from './RefreshIndicator';

/** The app's load-more footer. */
export const ListRefreshFooter: RefreshIndicator = {
  dragText: '上拉加载...',
  armedText: '释放加载...',
  readyText: '...正在加载...',
  processingText: '正在加载中...',
  processedText: '加载成功...',
  noMoreText: '...没有更多内容了...',
  failedText: '加载失败...',
  messageText: '最后加载时间:%T',
  alignment: 'start',
  triggerOffset: 70,
  iconSize: 24,
  spacing: 16,
  processedMillis: 0,
  infiniteOffset: 70,
};
