/*
 * Draws the bar from the items it is given and keeps no state: the parent passes the selected
 * index and hears of taps through onSelect. The look comes from the kit's style sheets imported
 * here, so the adm- class names in the markup must match theirs.
 */
import 'antd-mobile/es/components/badge/badge.css';
import 'antd-mobile/es/components/safe-area/safe-area.css';
import 'antd-mobile/es/components/tab-bar/tab-bar.css';
import './mainTab.css';

export type MainTabBarItem = { label: string; icon: string; selectedIcon: string };

/**
 * The main frame's bottom bar: the kit's tab bar, its markup and style sheets, built of plain
 * elements, as the first screen draws it with every start.
 */
export function MainTabBar(props: {
  items: readonly MainTabBarItem[];
  selected: number;
  /**
   * Gets the item's position in items, also when the tab tapped is already the selected one.
   */
  onSelect: (index: number) => void;
}) {
  const { items, selected, onSelect } = props;
  return (
    <div className="adm-tab-bar gb-main-tab-bar">
      <div className="adm-tab-bar-wrap">
        {items.map((item, index) => {
          // With selected 1, only the second item gets the active class and its selectedIcon.
          const active = index === selected;
          return (
            <div
              key={item.label}
              data-testid={`main-tab-item-${index}`}
              className={active ? 'adm-tab-bar-item adm-tab-bar-item-active' : 'adm-tab-bar-item'}
              onClick={() => onSelect(index)}
            >
              <div className="adm-badge-wrapper">
                <div className="adm-tab-bar-item-icon">
                  <img src={active ? item.selectedIcon : item.icon} alt="" className="gb-main-tab-icon" />
                </div>
              </div>
              <div className="adm-tab-bar-item-title adm-tab-bar-item-title-with-icon">{item.label}</div>
            </div>
          );
        })}
      </div>
      <div className="adm-safe-area adm-safe-area-position-bottom" />
    </div>
  );
}
