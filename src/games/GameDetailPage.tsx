/*
 * Draws a game's detail page from one state hook, which is given the game id from the route and
 * returns the data, the download task and the tap handlers. The page renders in full before the
 * data arrives, with fallbacks in place of missing values, and fills in on a later render. Small
 * local components draw the media strip, the server chip, the text cards and the vendor rows. The
 * button at the bottom is picked from the installed flag and the download task.
 */
import { Image, NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { DownloadProgressButton } from '../downloads/DownloadProgressButton';
import type { GameDetailInfo } from '../models/GameDetailInfo';
import { assetUrl } from '../ui/assetUrl';
import { BorderTextButton } from '../ui/BorderTextButton';
import { cssColor } from '../ui/cssColor';
import { GradientButton } from '../ui/GradientButton';
import { MediaView, mediaTypeOf } from '../ui/MediaView';
import { useNavigator, useRouteParams } from '../ui/navigation/PageContext';
import { TagView } from '../ui/TagView';
import { accentGreen, textGrey } from '../ui/theme';
import { dh, dw, sp } from '../ui/units';
import { useGameDetailPageState } from './GameDetailPageState';
import { GameWelfareBlock } from './GameWelfareBlock';
import {
  noServers,
  openServerChipWidth,
  openServerLabel,
  opensServerList,
  scoreText,
  updateTimeText,
} from './gameDetailTexts';
import { Marquee } from './Marquee';
import './games.css';

/**
 * Spread first wherever it is used, so that a block can override single values, as the header does
 * with its padding.
 */
const card: CSSProperties = {
  marginTop: dw(10),
  padding: dw(15),
  background: '#fff',
  borderRadius: dw(10),
  boxSizing: 'border-box',
};
/**
 * Converted once for the inline styles; the button components below take the theme's unconverted
 * colours instead.
 */
const greyText = cssColor(textGrey);

function MediaStrip({ urls }: { urls: readonly string[] }) {
  // The height is fixed, so an empty list leaves a blank strip and the content below does not jump
  // when the banners arrive. Tiles take their width from the media, with a minimum that keeps them
  // visible before it has a size. The index in the key allows the same address twice.
  return (
    <div
      data-testid="media-strip"
      style={{ height: dw(200), display: 'flex', gap: dw(8), overflowX: 'auto', overflowY: 'hidden' }}
    >
      {urls.map((url, index) => (
        <div
          key={`${index}:${url}`}
          className="gb-media-tile"
          style={{
            flex: 'none',
            height: '100%',
            minWidth: dw(60),
            borderRadius: dw(8),
            overflow: 'hidden',
            background: '#e5e5e5',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MediaView type={mediaTypeOf(url)} url={url} />
        </div>
      ))}
    </div>
  );
}

/**
 * Used when the detail has a `next_open_info`. Otherwise the page puts an empty box of the chip's
 * height, `dw(22)`, in its place, which keeps the header column evenly spaced.
 */
function OpenServerChip({ detail, onOpen }: { detail: GameDetailInfo; onOpen: () => void }) {
  const label = openServerLabel(detail);
  // The server type decides the colours, grey for `noServers` and green for the others.
  const none = detail.open_server_type === noServers;
  // Whether the chip can be tapped follows from the label text, not from the type, so a changed
  // wording in `openServerLabel` has to be checked against `opensServerList`.
  const live = opensServerList(label);
  const color = none ? 0xff999999 : accentGreen;
  const chip = (
    <BorderTextButton
      testId="open-server-chip"
      // A label is never cut short of the larger width.
      width="max-content"
      padding={`0 ${dw(6)}`}
      height={dw(22)}
      radius={dh(6)}
      borderColor={color}
      textColor={color}
      fillColor={none ? 0xfff0f0f0 : 0xffeefaf0}
      text={label}
      fontSize={12}
      fontWeight="bold"
      maxLines={1}
      overflow="ellipsis"
    />
  );
  // Shared by the plain and the tappable form, so both take the same room. The last three values
  // remove the browser's own button look. The minimum width depends on the label, while the
  // maximum is `dw(144)` for all.
  const box: CSSProperties = {
    display: 'inline-flex',
    minWidth: dw(openServerChipWidth(label)),
    maxWidth: dw(144),
    padding: 0,
    border: 'none',
    background: 'none',
  };
  // Without a list to open, the chip is a plain box with no press effect and no button role.
  if (!live) return <div style={box}>{chip}</div>;
  return (
    <button type="button" aria-label={label} className="gb-pressable" style={box} onClick={onOpen}>
      {chip}
    </button>
  );
}

/**
 * A titled card for a longer text. `pre-wrap` keeps the line breaks contained in the text, and
 * `break-word` stops a long unbroken run from widening the page. An empty text still leaves the
 * card with its title.
 */
function TextSection({
  icon,
  title,
  text,
  testId,
}: {
  icon: string;
  title: string;
  text: string;
  /**
   * Also names the text element: `game-desc` gives `game-desc-text`.
   */
  testId: string;
}) {
  // `card` has to come before the background keys: its `background` shorthand would otherwise
  // reset the picture, its position and its size.
  return (
    <div
      data-testid={testId}
      style={{
        ...card,
        backgroundImage: `url(${assetUrl('images/new_card_bg_1.webp')})`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'left top',
        backgroundSize: 'contain',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: dw(6) }}>
        <img src={assetUrl(icon)} alt="" style={{ width: dw(16), height: dw(16) }} />
        <span style={{ fontSize: sp(16), fontWeight: 'bold', color: '#000' }}>{title}</span>
      </div>
      <div
        data-testid={`${testId}-text`}
        style={{
          marginTop: dh(8),
          fontSize: sp(12),
          color: greyText,
          textAlign: 'start',
          lineHeight: 1.6,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        }}
      >
        {text}
      </div>
    </div>
  );
}

/**
 * One line of the vendor card. The label takes the free width and does not wrap; the value is held
 * to 60% of the row and ends in an ellipsis when it is longer.
 */
function VendorRow({
  icon,
  label,
  value,
  testId,
}: {
  icon: string;
  label: string;
  /**
   * A node rather than a string, because the permissions and privacy rows pass a `ViewLink` here.
   */
  value: ReactNode;
  /**
   * Also names the value element: `vendor-age` gives `vendor-age-value`.
   */
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', gap: dw(6), marginTop: dh(12), fontSize: sp(12) }}
    >
      {/* The pictures are drawn for a density of three. */}
      <img src={assetUrl(icon)} alt="" style={{ flex: 'none', width: 16, height: 16 }} />
      <span style={{ flex: 1, color: greyText, whiteSpace: 'nowrap' }}>{label}</span>
      <span
        data-testid={`${testId}-value`}
        style={{
          minWidth: 0,
          maxWidth: '60%',
          color: greyText,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * The visible text is the same for each link, so `label` is what tells them apart for a screen
 * reader.
 */
function ViewLink({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      className="gb-text-button"
      style={{ fontSize: sp(12), color: greyText, padding: 0, background: 'none', border: 'none' }}
      onClick={onTap}
    >
      查看&gt;
    </button>
  );
}

/** "游戏详情": a game's media, header, welfare, texts and vendor card, with its download button. */
export function GameDetailPage() {
  const navigator = useNavigator();
  // A route without the parameter gives an empty id, so the hook receives a string in either case.
  const gameId = useRouteParams().gameId ?? '';
  const state = useGameDetailPageState(gameId);
  // Both this and `game` are undefined until the data arrives, so reads from them need `?.` and a
  // fallback. The header then shows empty texts, a score made from 0 and "0人在玩".
  const detail = state.detailData?.game_detail_info;
  const game = detail?.game_info;
  const bannerUrls = state.detailData?.banner_list.map((banner) => banner.img_url) ?? [];

  // The order of the checks sets the priority. An installed game offers the launch even if a
  // download task still exists, a task shows its own status and progress, and with neither there
  // is the plain "下载" button.
  function buildDownloadButton() {
    if (state.gameInstalled)
      return <DownloadProgressButton status="installed" progress={100} onTap={state.launchGame} />;
    // Held in a constant so that the tap handler passes on the same task that this render shows.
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
    // The task counts progress as a fraction while the button takes a percentage: 0.25 becomes 25,
    // on the same scale as the 100 given for an installed game.
    return (
      <DownloadProgressButton
        status={task.status}
        progress={task.progress * 100}
        onTap={() => state.onDownloadButtonTap(task)}
      />
    );
  }

  const openPrivacy = () => {
    // A missing address and an empty one are treated alike: the tap does nothing. That also covers
    // a tap before the data has arrived.
    const url = game?.privacy_url ?? '';
    if (url !== '') void navigator.open('/webView', { title: '隐私政策', url });
  };
  // Replaces a missing value only. An empty string is kept, and its row shows a blank value
  // instead of "无".
  const valueOr = (value: string | undefined) => value ?? '无';

  // The title bar and the download bar keep their own heights and the middle part alone scrolls,
  // so the download button stays in view however long the texts are. `data-loaded` tells from
  // outside whether the data has arrived, which the fallback texts alone would not show.
  return (
    <div
      data-testid="game-detail-page"
      data-loaded={state.detailData ? 'true' : 'false'}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#f5f5f5' }}
    >
      <NavBar
        backIcon={
          <span data-testid="nav-back" aria-label="返回">
            <LeftOutline />
          </span>
        }
        onBack={() => navigator.close()}
        style={{ background: '#fff', flex: 'none' }}
      >
        <span data-testid="page-title" style={{ color: '#000', fontSize: sp(16) }}>
          游戏详情
        </span>
      </NavBar>
      <div style={{ flex: 1, overflowY: 'auto', padding: dw(10) }}>
        <MediaStrip urls={bannerUrls} />
        <div
          data-testid="detail-header"
          style={{
            ...card,
            display: 'flex',
            alignItems: 'center',
            gap: dw(12),
            height: dw(130),
            padding: `${dw(15)} ${dw(15)} ${dw(12)}`,
          }}
        >
          <Image
            src={game?.icon ?? ''}
            width={dw(65)}
            height={dw(65)}
            fit="contain"
            style={{ borderRadius: dw(12), flex: 'none', alignSelf: 'flex-start' }}
            fallback={<div style={{ width: dw(65), height: dw(65), background: '#000' }} />}
            placeholder={<div style={{ width: dw(65), height: dw(65), background: '#eee' }} />}
          />
          <div style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
            <div
              style={{
                height: dw(65),
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
                alignItems: 'flex-start',
              }}
            >
              <Marquee
                testId="game-name"
                text={game?.game_name ?? ''}
                style={{ fontSize: sp(16), fontWeight: 'bold', color: '#000', minHeight: sp(20) }}
              />
              <div data-testid="game-category" style={{ fontSize: sp(12), color: greyText }}>
                {game?.category_info.category_name ?? ''}
              </div>
              {detail?.next_open_info ? (
                <OpenServerChip
                  detail={detail}
                  onOpen={() =>
                    void navigator.open('/gameInfo/serviceList', { gameId: detail.game_info.game })
                  }
                />
              ) : (
                <div style={{ height: dw(22) }} />
              )}
            </div>
            <div style={{ flex: 1 }} />
            <div
              data-testid="game-tags"
              style={{ height: dw(21), display: 'flex', gap: dw(6), overflowX: 'auto', overflowY: 'hidden' }}
            >
              {(game?.tag_list ?? []).map((tag, index) => (
                <TagView key={index} tag={tag} padding={`0 ${dw(6)}`} fontSize={sp(12)} radius={dw(4)} />
              ))}
            </div>
          </div>
          <div style={{ textAlign: 'center', flex: 'none', minWidth: dw(56) }}>
            <div
              data-testid="game-score"
              style={{ fontSize: sp(24), fontWeight: 'bold', color: cssColor(accentGreen) }}
            >
              {scoreText(game?.game_score ?? 0)}
            </div>
            <div data-testid="game-players" style={{ fontSize: sp(10), color: greyText, marginTop: dh(4) }}>
              {`${game?.online_num ?? 0}人在玩`}
            </div>
          </div>
        </div>
        <GameWelfareBlock state={state} gameId={game?.game ?? ''} />
        <TextSection
          testId="welfare-desc"
          icon="images/new_welfare_icon.webp"
          title="上线福利"
          text={detail?.welfare_desc ?? ''}
        />
        <TextSection
          testId="game-desc"
          icon="images/new_game_icon.webp"
          title="游戏介绍"
          text={detail?.game_desc ?? ''}
        />
        <div data-testid="vendor-card" style={card}>
          <div style={{ fontSize: sp(16), fontWeight: 'bold', color: '#000' }}>厂商信息</div>
          <VendorRow
            testId="vendor-age"
            icon="images/new_gameinfo_icon_age.png"
            label="适合年龄："
            value={valueOr(game?.fit_age)}
          />
          <VendorRow
            testId="vendor-company"
            icon="images/new_gameinfo_icon_name.png"
            label="厂商名称："
            value={valueOr(game?.company_name)}
          />
          <VendorRow
            testId="vendor-update-time"
            icon="images/new_gameinfo_icon_time.png"
            label="更新时间："
            value={updateTimeText(game?.game_update_time ?? 0)}
          />
          <VendorRow
            testId="vendor-version"
            icon="images/new_gameinfo_icon_version.png"
            label="软件版本："
            value={valueOr(game?.game_version)}
          />
          <VendorRow
            testId="vendor-permissions"
            icon="images/new_gameinfo_icon_permissions.png"
            label="权限信息："
            value={<ViewLink testId="permissions-link" label="查看权限信息" onTap={state.showPermissions} />}
          />
          <VendorRow
            testId="vendor-privacy"
            icon="images/new_gameinfo_icon_privacy.png"
            label="隐私政策："
            value={<ViewLink testId="privacy-link" label="查看隐私政策" onTap={openPrivacy} />}
          />
          <VendorRow
            testId="vendor-registration"
            icon="images/new_gameinfo_icon_recordnumber.png"
            label="备案号："
            value={valueOr(game?.registration_num)}
          />
        </div>
      </div>
      <div
        data-testid="download-bar"
        style={{
          flex: 'none',
          height: dh(84),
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
