/*
 * Shows the paged download history as rows of icon and name, where a tap opens the game's detail
 * route. The hook owns the items and the paging, and the list view receives both through `list`.
 */
import { Image } from 'antd-mobile';
import { ListRefreshFooter } from '../ui/ListRefreshFooter';
import { useNavigator } from '../ui/navigation/PageContext';
import { PagedListView } from '../ui/PagedListView';
import '../ui/shared.css';
import { dw, sp } from '../ui/units';
import { usePlayedGameListState } from './PlayedGameListState';

export function PlayedGameList() {
  const list = usePlayedGameListState();
  const navigator = useNavigator();
  // The load state is switched off here as well as in the hook, and the two settings belong
  // together. Row keys join the game id with the position, so a game listed twice still gets two
  // distinct keys. A black square of the icon's size stands in when a picture fails to load.
  return (
    <PagedListView
      list={list}
      withLoadState={false}
      footer={ListRefreshFooter}
      testId="played-game-list"
      style={{ flex: 1, minHeight: 0, background: '#fff' }}
    >
      {list.items.map((item, index) => (
        <div
          key={`${item.game}-${index}`}
          data-testid="played-game-row"
          role="link"
          aria-label={item.game_name}
          className="gb-pressable"
          onClick={() => void navigator.open('/gameInfo', { gameId: item.game })}
          style={{ display: 'flex', alignItems: 'center', gap: dw(12), padding: `${dw(8)} ${dw(15)}` }}
        >
          <Image
            src={item.icon}
            width={dw(67)}
            height={dw(67)}
            fit="cover"
            style={{ borderRadius: dw(12), flex: 'none' }}
            fallback={
              <div style={{ width: dw(67), height: dw(67), background: '#000', borderRadius: dw(12) }} />
            }
          />
          <span style={{ fontSize: sp(16), color: '#000' }}>{item.game_name}</span>
        </div>
      ))}
    </PagedListView>
  );
}
