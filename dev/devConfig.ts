// Development values that the simulated host hands over and the stand-in services check.
// They exist only in dev/; a real host brings its own.

export const devHostConfig: Record<string, string> = {
  gameGroupId: '1',
  gameId: '1001',
  channel: 'gamebox',
  secretId: 'dev-secret-id',
  secretKey: 'dev-secret-key',
  adChannelId: '10',
  adChannelChildId: '0',
  appId: 'app-gamebox',
  version: '1.0.0',
  packageName: 'com.gamebox.app',
  adPlatform: '1',
};

export const devSignAlgorithm = 'GBSIGN';

export const devAndroidId = '9774d56d682e549c';
