/** The main frame's tab for the route parameter "index"; anything but "0", "1" or "2" is tab 0. */
export function selectTabFromRoute(index: string | undefined): 0 | 1 | 2 {
  if (index === '1') return 1;
  if (index === '2') return 2;
  return 0;
}
