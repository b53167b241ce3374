import { formatShortZone } from './formatShortZone';

// The first date format of a page loads the zone data: a long task that a worker takes instead.
postMessage(formatShortZone());
