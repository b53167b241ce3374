import { gameBoxApi } from '../../api/GameBoxApi';
import { hostConfig } from '../../core/config/hostConfig';
import { newAppLoginParams } from '../../models/AppLoginParams';
import { runRequest } from '../../core/net/runRequest';
import { onGameLoginReply, sessionGeneration, userSession } from '../../core/storage/session';
import { encodeDeviceParams } from '../../core/storage/encodeDeviceParams';

/**
 * Reports the game login after every saved login: the game-box token and the channel inside the
 * device text. The reply's uid and ip count only for the login it was sent for, so a reply that
 * arrives after a logout or a newer login changes nothing.
 */
export function reportGameLogin(): void {
  const sentInGeneration = sessionGeneration();
  const channelParam = JSON.stringify({ token: userSession()?.token ?? '', app_id: hostConfig.appId });
  const reportChannel = JSON.stringify({
    game: hostConfig.gameId,
    platform: hostConfig.channel,
    channel_param: channelParam,
  });
  runRequest(gameBoxApi().appLogin(newAppLoginParams(encodeDeviceParams(reportChannel))), (info) =>
    onGameLoginReply(info, sentInGeneration),
  );
}
