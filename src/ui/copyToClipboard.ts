import { writeClipboardText } from '../platform/clipboard';
import { showCopiedSnackBar } from './showCopiedSnackBar';
import { showToast } from './toast';

export type CopyFeedback = 'toast' | 'snackbar';

/**
 * Puts the text on the clipboard and says so: the toast "复制成功" or, with 'snackbar', the snack
 * bar "已复制到剪贴板". A refused copy shows "复制失败" instead. Answers whether the copy worked.
 */
export async function copyToClipboard(text: string, feedback: CopyFeedback = 'toast'): Promise<boolean> {
  try {
    await writeClipboardText(text);
  } catch {
    showToast('复制失败');
    return false;
  }
  if (feedback === 'snackbar') void showCopiedSnackBar();
  else showToast('复制成功');
  return true;
}
