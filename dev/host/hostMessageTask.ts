// A native host's message (a web message port, evaluateJavascript) reaches the page as one task of
// its own, queued like any posted message: not a timer, which the browser clamps after a few
// nested calls and runs behind rendering under load, so reports would arrive frames late.

const channel = typeof MessageChannel === 'function' ? new MessageChannel() : null;
const waiting: (() => void)[] = [];
if (channel) channel.port1.onmessage = () => waiting.shift()?.();

/** Runs `run` in a task of its own, after the ones posted before it. */
export function postHostTask(run: () => void): void {
  if (!channel) {
    setTimeout(run, 0);
    return;
  }
  waiting.push(run);
  channel.port2.postMessage(null);
}
