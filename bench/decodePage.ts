import { RankListData } from '../src/models/RankListData';

// Loaded by the decoding benchmark's page, under the app's own content security policy.

declare global {
  interface Window {
    benchDecode(text: string): { parse: number; decode: number };
  }
}

window.benchDecode = (text) => {
  const started = performance.now();
  const json: unknown = JSON.parse(text);
  const parsed = performance.now();
  RankListData.fromJson(json);
  return { parse: parsed - started, decode: performance.now() - parsed };
};
