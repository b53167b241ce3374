import { Image, NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { DownloadProgressButton } from '../downloads/DownloadProgressButton';
import { GradientButton } from '../ui/GradientButton';
import { useNavigator, useRouteParams } from '../ui/navigation/PageContext';
import { accentGreen, textGrey } from '../ui/theme';
import { cssColor } from '../ui/cssColor';
import { dh, dw, sp } from '../ui/units';
import { useGameDetailPageState } from './GameDetailPageState';

/** The game's page: its header and the download button that follows the game's task. */
export function GameDetailPage() {
  const navigator = useNavigator();
  const gameId = useRouteParams().gameId ?? '';
  const state = useGameDetailPageState(gameId);
  const game = state.detailData?.game_detail_info.game_info;

  function buildDownloadButton() {
    if (state.gameInstalled)
      return <DownloadProgressButton status="installed" progress={100} onTap={state.launchGame} />;
    const task = state.downloadTask;
    if (!task)
      return (
        <GradientButton
          testId="download-button"
          width={dw(335)}
          height={dw(38)}
          colors={[accentGreen]}
          radius={6}
          text="下载"
          textColor={0xffffffff}
          fontSize={18}
          fontWeight={400}
          onTap={state.startDownload}
        />
      );
    return (
      <DownloadProgressButton
        status={task.status}
        progress={task.progress * 100}
        onTap={() => state.onDownloadButtonTap(task)}
      />
    );
  }

  return (
    <div
      data-testid="game-detail-page"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#f5f5f5' }}
    >
      <NavBar
        backIcon={
          <span data-testid="nav-back" aria-label="返回">
            <LeftOutline />
          </span>
        }
        onBack={() => navigator.close()}
        style={{ background: '#fff' }}
      >
        <span style={{ color: '#000', fontSize: sp(16) }}>游戏详情</span>
      </NavBar>
      <div style={{ flex: 1, overflowY: 'auto', padding: `${dw(10)} ${dw(10)} 0` }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: dw(12),
            height: dw(130),
            padding: `0 ${dw(15)}`,
            boxSizing: 'border-box',
            background: '#fff',
            borderRadius: dw(10),
          }}
        >
          <Image
            src={game?.icon ?? ''}
            width={dw(65)}
            height={dw(65)}
            fit="contain"
            style={{ borderRadius: dw(12), flex: 'none' }}
            fallback={<div style={{ width: dw(65), height: dw(65), background: '#000' }} />}
            placeholder={<div style={{ width: dw(65), height: dw(65), background: '#eee' }} />}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              data-testid="game-name"
              style={{
                fontSize: sp(16),
                fontWeight: 'bold',
                color: '#000',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {game?.game_name ?? ''}
            </div>
            <div style={{ marginTop: dh(6), fontSize: sp(12), color: cssColor(textGrey) }}>
              {game?.category_info.category_name ?? ''}
            </div>
          </div>
          <div style={{ textAlign: 'center', flex: 'none' }}>
            <div style={{ fontSize: sp(24), fontWeight: 'bold', color: cssColor(accentGreen) }}>
              {((game?.game_score ?? 0) / 10).toFixed(1)}
            </div>
            <div
              style={{ fontSize: sp(10), color: cssColor(textGrey) }}
            >{`${game?.online_num ?? 0}人在玩`}</div>
          </div>
        </div>
        {state.detailData && (
          <div
            style={{
              marginTop: dw(10),
              padding: dw(15),
              background: '#fff',
              borderRadius: dw(10),
              fontSize: sp(12),
              color: cssColor(textGrey),
              lineHeight: 1.6,
            }}
          >
            <div style={{ fontSize: sp(16), fontWeight: 'bold', color: '#000', marginBottom: dh(6) }}>
              游戏介绍
            </div>
            {state.detailData.game_detail_info.game_desc}
          </div>
        )}
      </div>
      <div
        data-testid="download-bar"
        style={{
          flex: 'none',
          height: dw(84),
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {buildDownloadButton()}
      </div>
    </div>
  );
}
