import { clock } from './clock';
import { games, type GameRow } from './games';
import { hashText, Random } from './Random';

// Server openings and test dates. They are computed from the current local day, so "today" always
// has openings; everything else about them is seeded.

export type ServerOpening = { game: GameRow; server_id: string; server_name: string; open_time: number };

const hours = [8, 9, 10, 11, 12, 14, 15, 16, 18, 19, 20, 21, 22];

/** Openings of all games on one day offset: 25 on yesterday, today and tomorrow, fewer around them. */
export function openingsOnDay(day: number): ServerOpening[] {
  if (day < -7 || day > 7) return [];
  const count = Math.abs(day) <= 1 ? 25 : 6;
  const random = new Random(hashText(`openings${day}`));
  const start = clock.dayStart(day);
  const picked = random.sample(games, count);
  return picked
    .map((game, i) => {
      const serverNo = 100 + ((game.index * 7 + day + 30) % 60) + i;
      return {
        game,
        server_id: `${game.game}-s${serverNo}`,
        server_name: `双线${serverNo}服`,
        open_time: start + random.pick(hours) * 3600 + random.pick([0, 30]) * 60,
      };
    })
    .sort((a, b) => a.open_time - b.open_time || a.server_id.localeCompare(b.server_id));
}

/**
 * How a game opens servers: 1 scheduled (with a list of openings), 2 dynamic, 3 none. The first
 * game has enough openings for several pages of 20.
 */
export function openServerType(game: GameRow): number {
  if (game.index % 10 === 8) return 2;
  if (game.index % 10 === 9) return 3;
  return 1;
}

export function gameServers(game: GameRow): { server_id: string; server_name: string; open_time: number }[] {
  if (openServerType(game) !== 1) return [];
  const count = game.index === 0 ? 45 : 5 + (game.index % 4);
  const out = [];
  // Daily openings from count - 3 days ago up to 2 days ahead, newest first.
  for (let k = count - 1; k >= 0; k -= 1) {
    const day = k - (count - 3);
    out.push({
      server_id: `${game.game}-${k + 1}`,
      server_name: `${k + 1}区 ${['龙腾', '凤舞', '虎啸', '麒麟', '玄武'][k % 5]}`,
      open_time: clock.dayStart(day) + 10 * 3600,
    });
  }
  return out;
}

/** The next opening from now on, or null. */
export function nextOpening(
  game: GameRow,
): { server_id: string; server_name: string; open_time: number } | null {
  const now = clock.now();
  const future = gameServers(game).filter((s) => s.open_time > now);
  return future.length === 0 ? null : future.reduce((a, b) => (a.open_time <= b.open_time ? a : b));
}

/** The test schedule: keys are day offsets as decimal text; "-3" has no tests. */
export function testSchedule(): Map<string, { game: GameRow; test_time: number }[]> {
  const out = new Map<string, { game: GameRow; test_time: number }[]>();
  for (const day of [0, 1, -1, -2, -3, -4, -5, -6, -7]) {
    const random = new Random(hashText(`tests${day}`));
    const count = day === -3 ? 0 : random.int(2, 5);
    const start = clock.dayStart(day);
    const list = random
      .sample(games, count)
      .map((game) => ({ game, test_time: start + random.pick(hours) * 3600 }))
      .sort((a, b) => a.test_time - b.test_time);
    out.set(String(day), list);
  }
  return out;
}
