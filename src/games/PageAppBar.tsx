/*
 * Wraps antd-mobile's NavBar so that its back arrow closes the current page through the navigator.
 * The color prop changes the title alone; the arrow stays black.
 */
import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useNavigator } from '../ui/navigation/PageContext';
import { sp } from '../ui/units';

/** A pushed page's white app bar: back arrow and centred title. */
export function PageAppBar({ title, color = '#000' }: { title: string; color?: string }) {
  const navigator = useNavigator();
  return (
    <NavBar
      backIcon={
        <span data-testid="nav-back" aria-label="返回" style={{ color: '#000' }}>
          <LeftOutline />
        </span>
      }
      onBack={() => navigator.close()}
      style={{ background: '#fff', flex: 'none' }}
    >
      <span data-testid="page-title" style={{ color, fontSize: sp(16) }}>
        {title}
      </span>
    </NavBar>
  );
}
