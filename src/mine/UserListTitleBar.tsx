import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useNavigator } from '../ui/navigation/PageContext';
import { sp } from '../ui/units';

/** The white title bar of the user's list and detail pages; its back button closes the page. */
export function UserListTitleBar({ title, bold = false }: { title: string; bold?: boolean }) {
  const navigator = useNavigator();
  return (
    <NavBar
      backIcon={
        <span data-testid="nav-back" aria-label="返回">
          <LeftOutline />
        </span>
      }
      onBack={() => navigator.close()}
      style={{ background: '#fff', flex: 'none' }}
    >
      <span
        data-testid="page-title"
        style={{ color: '#000', fontSize: sp(16), fontWeight: bold ? 'bold' : 'normal' }}
      >
        {title}
      </span>
    </NavBar>
  );
}
