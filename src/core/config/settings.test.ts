import { describe, expect, it } from 'vitest';
import { parseSettings, SettingsError } from './settings';

const base = 'http://127.0.0.1:5180/';
const valid = {
  VITE_GAMEBOX_BASE_URL: base,
  VITE_GAMES_BASE_URL: base,
  VITE_USER_CENTER_BASE_URL: base,
  VITE_PAY_CENTER_BASE_URL: base,
  VITE_ADVERT_BASE_URL: base,
  VITE_DATA_REPORT_BASE_URL: base,
  VITE_SIGN_ALGORITHM: 'GBSIGN',
  VITE_COS_BUCKET: 'bucket',
  VITE_COS_DOMAIN: '',
  VITE_AGREEMENT_BASE_URL: base,
  VITE_APP_NAME: '游戏盒子',
  VITE_COPYRIGHT_YEAR: 'Copyright © 2026',
  VITE_COPYRIGHT_OWNER: '游戏盒子 版权所有',
};

describe('the copyright settings', () => {
  it('are read whole', () => {
    expect(parseSettings(valid)).toMatchObject({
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
    const env = { ...valid, [key]: value };
    expect(() => parseSettings(env)).toThrow(SettingsError);
    expect(() => parseSettings(env)).toThrow(key);
  });
});
