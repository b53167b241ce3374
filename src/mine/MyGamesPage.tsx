/*
 * Draws the user's games as cards inside a `PagedListView`. `useMyGamesPageState` loads them and
 * returns a list object, which goes whole to the view while the page turns its `items` into cards.
 * Each card regroups its roles from one record per role into one column per heading. The cards
 * hold no loading state and draw only what they are given.
 */
import type { MyGameInfo } from '../models/MyGameInfo';
import { buildText } from '../ui/buildText';
import { PagedListView } from '../ui/PagedListView';
import { dh, dw, sp } from '../ui/units';
import { formatPlayTime } from './formatPlayTime';
import { GameIcon } from './GameIcon';
import { useMyGamesPageState } from './MyGamesPageState';
import { UserListTitleBar } from './UserListTitleBar';

/**
 * The order must match `columns` in `GameCard`, as the two are paired by index. A heading without
 * its column would give `RoleColumn` undefined values, and the `!` there keeps the type checker
 * quiet about it.
 */
const headings = ['角色名称', '区服名称', '等级'] as const;

/**
 * Values are keyed by index because they can repeat, as when two roles are on the same server. The
 * columns share one font size, line height and gap, which puts a role's three single-line values
 * at the same height.
 */
function RoleColumn({ heading, values, testId }: { heading: string; values: string[]; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: dh(6), minWidth: 0 }}>
      {buildText(heading, { fontSize: sp(14), fontWeight: 'bold', color: 0xff000000, lineHeight: 1.4 })}
      {values.map((value, index) => (
        <span key={index} data-testid="role-value">
          {buildText(value, { fontSize: sp(12), color: 0xff555555, lineHeight: 1.5 })}
        </span>
      ))}
    </div>
  );
}

function GameCard({ game }: { game: MyGameInfo }) {
  // Roles A on S1 at level 10 and B on S2 at level 25 become [A, B], [S1, S2] and ['10', '25'].
  // Each array keeps the order of the roles, so the same index means the same role in all three. A
  // game without roles gives three empty arrays, and its card shows the headings alone.
  const columns = [
    game.roles.map((role) => role.role_name),
    game.roles.map((role) => role.server_name),
    game.roles.map((role) => String(role.level)),
  ];
  return (
    <div
      data-testid="my-game-card"
      style={{ background: '#fff', borderRadius: dw(8), padding: `${dh(14)} ${dw(14)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: dw(12) }}>
        <GameIcon url={game.icon} size={56} fallback="#eee" />
        <div style={{ display: 'flex', flexDirection: 'column', gap: dh(8), minWidth: 0 }}>
          <span data-testid="my-game-name" style={{ maxWidth: dw(220) }}>
            {buildText(
              game.game_name,
              { fontSize: sp(16), fontWeight: 'bold', color: 0xff000000 },
              { maxLines: 2, overflow: 'ellipsis' },
            )}
          </span>
          <span
            data-testid="my-game-play-time"
            style={{
              width: dw(160),
              borderRadius: dw(4),
              padding: `${dh(3)} ${dw(6)}`,
              boxSizing: 'border-box',
              background: 'linear-gradient(to right, rgba(80, 208, 108, 0.25), rgba(80, 208, 108, 0))',
            }}
          >
            {buildText(formatPlayTime(game.total_time), { fontSize: sp(12), color: 0xff50d06c })}
          </span>
        </div>
      </div>
      <div style={{ height: 1, background: '#eee', margin: `${dh(12)} ${dw(4)}` }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${dw(4)}` }}>
        {headings.map((heading, index) => (
          <RoleColumn
            key={heading}
            heading={heading}
            values={columns[index]!}
            testId={`role-column-${index}`}
          />
        ))}
      </div>
    </div>
  );
}

/** The games the user played, with play time and roles; the cards take no taps. */
export function MyGamesPage() {
  // The games come in one unpaged reply, so the view below is given no footer.
  const list = useMyGamesPageState();
  return (
    <div
      data-testid="my-games-page"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}
    >
      <UserListTitleBar title="我的游戏" />
      <PagedListView list={list} footer={null} backgroundColor="#f5f5f5" testId="my-games-list">
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: dh(12), padding: `${dh(12)} ${dw(12)}` }}
        >
          {list.items.map((game, index) => (
            <GameCard key={index} game={game} />
          ))}
        </div>
      </PagedListView>
    </div>
  );
}
