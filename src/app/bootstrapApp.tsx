import { createRoot, type Root } from 'react-dom/client';
import { afterNextFrame } from '../account/session/afterNextFrame';
import { dataReportApi } from '../api/DataReportApi';
import { runRequest } from '../core/net/runRequest';
import { buildActiveEvent } from '../models/EventReportParams';
import { RootApp } from './RootApp';
import { errorText } from '../core/errorText';

let root: Root | null = null;

/** Attaches the root app once; a later "getConfig" leaves the running UI and its page stack alone. */
export function attachRootApp(): void {
  if (root) return;
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root element');
  root = createRoot(container);
  root.render(<RootApp />);
}

function postActivationEvent(): void {
  try {
    runRequest(
      dataReportApi().logLog(buildActiveEvent()),
      () => undefined,
      () => undefined,
    );
  } catch (error) {
    // The event is best effort: the screen comes up whatever happens to it.
    console.warn('[startup] the activation event could not be sent:', errorText(error));
  }
}

/** Attaches the root app, then posts the activation event once its first frame is drawn. */
export function bootstrapApp(): void {
  // Its time-zone name is the page's first date format, a long task the first frame need not wait for.
  afterNextFrame(postActivationEvent);
  attachRootApp();
}
