import { startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterNextFrame } from '../account/session/afterNextFrame';
import { dataReportApi } from '../api/DataReportApi';
import { runRequest } from '../core/net/runRequest';
import { buildActiveEvent } from '../models/EventReportParams';
import { RootApp } from './RootApp';
import { errorText } from '../core/errorText';
import { readTimeZoneName } from '../core/timeZone/timeZoneName';
import { startHomeRequests } from '../games/homeRequests';
import { preloadToastOnFirstInput } from '../ui/toast';

let root: Root | null = null;

/** Attaches the root app once; a later "getConfig" leaves the running UI and its page stack alone. */
export function attachRootApp(): void {
  if (root) return;
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root element');
  const created = createRoot(container);
  root = created;
  // Built in slices that leave room for input and the requests' replies, not one long task.
  startTransition(() => created.render(<RootApp />));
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
  // The home tab's requests travel while the frame is built.
  if (!root) {
    startHomeRequests();
    preloadToastOnFirstInput();
  }
  // Its time-zone name is the page's first date format, read off the main thread meanwhile.
  const zoneName = readTimeZoneName();
  afterNextFrame(() => void zoneName.then(postActivationEvent, postActivationEvent));
  attachRootApp();
}
