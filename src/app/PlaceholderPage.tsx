/*
 * Shows a title bar, the page's name and the route parameters it was opened with. It serves both
 * as a routed page and as the content of a main tab; inTab switches off the parts that only make
 * sense for a page of its own.
 */
import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { cssColor } from '../ui/cssColor';
import { useCanClose, useNavigator, useRouteParams } from '../ui/navigation/PageContext';
import { surfaceWhite } from '../ui/theme';

/** Stands in for a page whose own work has not landed yet: its name and the parameters it got. */
export function PlaceholderPage({
  name,
  title,
  inTab = false,
}: {
  name: string;
  title?: string;
  inTab?: boolean;
}) {
  const navigator = useNavigator();
  // The hook comes first in the expression, so it runs on each render whatever inTab is.
  const canClose = useCanClose() && !inTab;
  const params = useRouteParams();
  // Inside a tab the parameters would be those of the main page's route, so none are listed.
  const entries = inTab ? [] : Object.entries(params);
  return (
    <div
      data-testid="placeholder-page"
      data-page={name}
      style={{ flex: 1, background: cssColor(surfaceWhite) }}
    >
      <NavBar
        back={canClose ? '' : null}
        backIcon={
          <span data-testid="nav-back" aria-label="返回">
            <LeftOutline />
          </span>
        }
        onBack={() => navigator.close()}
        style={{ background: cssColor(surfaceWhite) }}
      >
        {title ?? name}
      </NavBar>
      <div style={{ padding: 16 }}>
        <p data-testid="placeholder-name">{name}</p>
        {entries.length > 0 && (
          <dl>
            {entries.map(([key, value]) => (
              <div key={key}>
                <dt style={{ display: 'inline' }}>{key}: </dt>
                <dd style={{ display: 'inline', margin: 0 }} data-testid={`param-${key}`}>
                  {value}
                </dd>
              </div>
            ))}
          </dl>
        )}
      </div>
    </div>
  );
}
