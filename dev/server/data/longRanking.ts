import type { GameRow } from './games';

// Test switch "longRanking": {rows} makes every ranking that many rows long (the seeded games
// repeated in their ranked order), for measuring a list flung through many loaded pages.

let length: number | null = null;

export function resetLongRanking(): void {
  length = null;
}

/** Applies the body of the switch: {rows: a whole number from 1 to 1000, or null for the seeded list}. */
export function setLongRanking(body: unknown): { ok: true; rows: number | null } | { error: string } {
  const rows = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).rows : undefined;
  if (rows !== null && !(Number.isInteger(rows) && (rows as number) >= 1 && (rows as number) <= 1000))
    return { error: 'rows must be a whole number from 1 to 1000, or null' };
  length = rows as number | null;
  return { ok: true, rows: length };
}

/** The ranked rows as the switch wants them. */
export function lengthenRanking(ranked: GameRow[]): GameRow[] {
  if (length === null || ranked.length === 0) return ranked;
  return Array.from({ length }, (_, i) => ranked[i % ranked.length]);
}
