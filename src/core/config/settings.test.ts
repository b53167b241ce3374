import { describe, expect, it } from 'vitest';
import { parseSettings, SettingsError } from './settings';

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
};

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
