export function RootApp() {
  return <div className="root-frame" data-testid="root-frame" />;
}
