/*
 * Turns the raw build environment into one typed object, or throws a `SettingsError` naming the
 * key at fault. `settings` parses on its first call and returns the same object afterwards, while
 * `parseSettings` reads addresses through `readBaseUrl` and other texts through `readText`. The
 * first bad value ends the parse, so callers never see a partly filled result.
 */
import { isLoopback } from '../isLoopback';

// Build settings: the only place that reads import.meta.env, checked once at start.

export type BuildSettings = {
  gameBoxBaseUrl: string;
  gamesBaseUrl: string;
  userCenterBaseUrl: string;
  payCenterBaseUrl: string;
  advertBaseUrl: string;
  dataReportBaseUrl: string;
  signAlgorithm: string;
  cosBucket: string;
  /**
   * May be empty, unlike the other texts.
   */
  cosDomain: string;
  agreementBaseUrl: string;
  appName: string;
  /** The about page's two copyright lines, each shown whole. */
  copyrightYear: string;
  copyrightOwner: string;
};

export class SettingsError extends Error {
  override name = 'SettingsError';
}

type RawEnv = Record<string, string | boolean | undefined>;

/**
 * Returns the text as configured; the parsed `URL` serves the checks only, so its normalised form
 * never reaches a caller.
 */
function readBaseUrl(env: RawEnv, key: string, production: boolean): string {
  const value = env[key];
  if (typeof value !== 'string' || value === '') throw new SettingsError(`build setting ${key} is missing`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`build setting ${key} is not a URL: ${value}`);
  }
  // Without the final slash, joining a relative path would lose or run into the last segment of
  // the base.
  if (!value.endsWith('/')) throw new SettingsError(`build setting ${key} must end in "/": ${value}`);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && (!production || isLoopback(url.hostname)))) {
    throw new SettingsError(`build setting ${key} must be https (plain http only on loopback): ${value}`);
  }
  return value;
}

/**
 * `allowEmpty` lets an empty text through, but an absent or boolean value still throws.
 */
function readText(env: RawEnv, key: string, allowEmpty = false): string {
  const value = env[key];
  if (typeof value !== 'string' || (!allowEmpty && value === '')) {
    throw new SettingsError(`build setting ${key} is missing`);
  }
  return value;
}

export function parseSettings(env: RawEnv): BuildSettings {
  const production = env.PROD === true;
  const signAlgorithm = readText(env, 'VITE_SIGN_ALGORITHM');
  if (signAlgorithm.length !== 6) {
    throw new SettingsError('build setting VITE_SIGN_ALGORITHM must be six characters');
  }
  return {
    gameBoxBaseUrl: readBaseUrl(env, 'VITE_GAMEBOX_BASE_URL', production),
    gamesBaseUrl: readBaseUrl(env, 'VITE_GAMES_BASE_URL', production),
    userCenterBaseUrl: readBaseUrl(env, 'VITE_USER_CENTER_BASE_URL', production),
    payCenterBaseUrl: readBaseUrl(env, 'VITE_PAY_CENTER_BASE_URL', production),
    advertBaseUrl: readBaseUrl(env, 'VITE_ADVERT_BASE_URL', production),
    dataReportBaseUrl: readBaseUrl(env, 'VITE_DATA_REPORT_BASE_URL', production),
    signAlgorithm,
    cosBucket: readText(env, 'VITE_COS_BUCKET'),
    cosDomain: readText(env, 'VITE_COS_DOMAIN', true),
    agreementBaseUrl: readBaseUrl(env, 'VITE_AGREEMENT_BASE_URL', production),
    appName: readText(env, 'VITE_APP_NAME'),
    copyrightYear: readText(env, 'VITE_COPYRIGHT_YEAR'),
    copyrightOwner: readText(env, 'VITE_COPYRIGHT_OWNER'),
  };
}

let cached: BuildSettings | undefined;

export function settings(): BuildSettings {
  // A parse that throws leaves `cached` unset, so the next call parses and throws again.
  cached ??= parseSettings(import.meta.env as unknown as RawEnv);
  return cached;
}
