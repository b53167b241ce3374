import { describe, expect, it } from 'vitest';
import { parseSettings, SettingsError } from './settings';

/**
 * Has no `PROD`, so it parses as a development build. The empty `VITE_COS_DOMAIN` is valid, as
 * that is the one text allowed to be empty.
 */
const base = {
  VITE_GAMEBOX_BASE_URL: 'https://box.example.com/',
  VITE_GAMES_BASE_URL: 'https://games.example.com/',
  VITE_USER_CENTER_BASE_URL: 'https://user.example.com/',
  VITE_PAY_CENTER_BASE_URL: 'https://pay.example.com/',
  VITE_ADVERT_BASE_URL: 'https://ad.example.com/',
  VITE_DATA_REPORT_BASE_URL: 'https://report.example.com/',
  VITE_SIGN_ALGORITHM: 'GBSIGN',
  VITE_COS_BUCKET: 'bucket-1',
  VITE_COS_DOMAIN: '',
  VITE_AGREEMENT_BASE_URL: 'https://agreement.example.com/',
  VITE_APP_NAME: '游戏盒子',
  VITE_COPYRIGHT_YEAR: 'Copyright © 2026',
  VITE_COPYRIGHT_OWNER: '游戏盒子 版权所有',
};

// The host has to match as a whole: `127.0.0.1.example.com` begins like a loopback address and is
// still refused.
describe('parseSettings: plain http in a production build', () => {
  it.each([
    ['http://127.0.0.1:5180/gamebox/', true],
    ['http://localhost/gamebox/', true],
    ['http://[::1]:5180/gamebox/', true],
    ['http://box.example.com/', false],
    ['http://127.0.0.1.example.com/', false],
  ])('%s is accepted: %s', (url, accepted) => {
    const parse = () => parseSettings({ ...base, PROD: true, VITE_GAMEBOX_BASE_URL: url });
    if (accepted) expect(parse().gameBoxBaseUrl).toBe(url);
    else expect(parse).toThrow(SettingsError);
  });

  it('accepts any http host in a development build', () => {
    expect(
      parseSettings({ ...base, PROD: false, VITE_GAMEBOX_BASE_URL: 'http://box.example.com/' })
        .gameBoxBaseUrl,
    ).toBe('http://box.example.com/');
  });
});

describe('the copyright settings', () => {
  it('are read whole', () => {
    expect(parseSettings(base)).toMatchObject({
      copyrightYear: 'Copyright © 2026',
      copyrightOwner: '游戏盒子 版权所有',
    });
  });

  it.each([
    ['VITE_COPYRIGHT_YEAR', undefined],
    ['VITE_COPYRIGHT_YEAR', ''],
    ['VITE_COPYRIGHT_OWNER', undefined],
    ['VITE_COPYRIGHT_OWNER', ''],
  ])('%s as %j stops the start with its name', (key, value) => {
    const env = { ...base, [key]: value };
    expect(() => parseSettings(env)).toThrow(SettingsError);
    expect(() => parseSettings(env)).toThrow(key);
  });
});
