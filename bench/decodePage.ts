import { RankListData } from '../src/models/RankListData';

// Loaded by the decoding benchmark's page, under the app's own content security policy.

declare global {
  interface Window {
    /** Milliseconds for one parse and one decode of the text, each the mean of `rounds` in a row. */
    benchDecode(text: string, rounds: number): { parse: number; decode: number };
  }
}

window.benchDecode = (text, rounds) => {
  const started = performance.now();
  const parsed: unknown[] = [];
  for (let i = 0; i < rounds; i++) parsed.push(JSON.parse(text));
  const between = performance.now();
  for (const json of parsed) RankListData.fromJson(json);
  return { parse: (between - started) / rounds, decode: (performance.now() - between) / rounds };
};
