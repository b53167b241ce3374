/** The short name of the device's local time zone as the system gives it ("GMT+8"), or "". */
export function formatShortZone(): string {
  return (
    new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' })
      .formatToParts(new Date())
      .find((part) => part.type === 'timeZoneName')?.value ?? ''
  );
}
