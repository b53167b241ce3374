import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useCanClose, useNavigator } from '../ui/navigation/PageContext';
import { sp } from '../ui/units';

type AccountNavBarProps = {
  title: string;
  /** Title and arrow. */
  color?: string;
  background?: string;
  /** Design units. */
  titleSize?: number;
};

/** The top bar of the account pages: a back arrow (when there is a page to go back to) and a title. */
export function AccountNavBar({
  title,
  color = '#000',
  background = '#fff',
  titleSize = 18,
}: AccountNavBarProps) {
  const navigator = useNavigator();
  const canClose = useCanClose();
  return (
    <NavBar
      back={canClose ? '' : null}
      backIcon={
        <span data-testid="nav-back" aria-label="返回" role="button" style={{ color }}>
          <LeftOutline />
        </span>
      }
      onBack={() => navigator.close()}
      style={{ background, flex: 'none' }}
    >
      <span data-testid="page-title" style={{ color, fontSize: sp(titleSize), fontWeight: 500 }}>
        {title}
      </span>
    </NavBar>
  );
}
