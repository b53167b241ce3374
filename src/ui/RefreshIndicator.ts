/** The texts and sizes of a pull-to-refresh list's header or load-more footer. */
export type RefreshIndicator = {
  /** While pulling. */
  dragText: string;
  /** Far enough to trigger on release. */
  armedText: string;
  /** Just triggered. */
  readyText: string;
  /** While the action runs. */
  processingText: string;
  /** After success, for processedMillis. */
  processedText: string;
  noMoreText: string;
  failedText: string;
  /** Second line; %T is the time of the last run. */
  messageText: string;
  alignment: 'center' | 'start';
  /** Pixels of pull that trigger the action. */
  triggerOffset: number;
  iconSize: number;
  spacing: number;
  processedMillis: number;
  /** The action starts by itself when the list end comes this close (pixels); null for never. */
  infiniteOffset: number | null;
};
