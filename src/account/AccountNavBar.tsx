import { surfaceWhite, textBlack } from '../ui/theme';
import { cssColor } from '../ui/cssColor';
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
  /** The bar without its arrow even where there is a page to go back to; the back key still returns. */
  noBackArrow?: boolean;
};

/** The top bar of the account pages: a back arrow (when there is a page to go back to) and a title. */
export function AccountNavBar({
  title,
  color = cssColor(textBlack),
  background = cssColor(surfaceWhite),
  titleSize = 18,
  noBackArrow = false,
}: AccountNavBarProps) {
  const navigator = useNavigator();
  const canClose = useCanClose();
  return (
    <NavBar
      back={canClose && !noBackArrow ? '' : null}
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
