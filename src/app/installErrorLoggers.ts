type Log = (line: string) => void;

/**
 * What a log line says of a thrown or rejected value: an error's name, message and stack, and of
 * anything else only its kind, since an arbitrary object may carry a token or the host's keys.
 */
function describeFailure(reason: unknown): string {
  if (reason instanceof Error) {
    const head = `${reason.name}: ${reason.message}`;
    const stack = reason.stack ?? '';
    return stack.includes(reason.message) ? stack : `${head}\n${stack}`.trimEnd();
  }
  if (reason === null || reason === undefined) return String(reason);
  return `a value that is not an Error (${typeof reason})`;
}

/**
 * Logs what escapes every handler, and nothing more: the screen stays as it is. The browser's
 * own report is suppressed, so the line below is the only one and holds no secret.
 */
export function installErrorLoggers(
  target: Window = window,
  log: Log = (line) => console.error(line),
): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    const where = event.filename ? ` (${event.filename}:${event.lineno}:${event.colno})` : '';
    // Without an error value (a script of another origin) the browser's own message is all there is.
    const what =
      event.error === null || event.error === undefined ? event.message : describeFailure(event.error);
    log(`[app] uncaught error${where}: ${what}`);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    log(`[app] unhandled rejection: ${describeFailure(event.reason)}`);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
