import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useEffect, type ReactNode } from 'react';
import { KeepAliveView } from '../ui/navigation/KeepAliveView';
import { openJumpLink } from '../ui/navigation/openJumpLink';
import { RefreshList } from '../ui/RefreshList';
import { dw } from '../ui/units';
import './home.css';
import { ImportGameSection } from './ImportGameSection';
import { JinGangSwiper } from './JinGangSwiper';
import { MediaSwiperCard } from './MediaSwiperCard';
import { MoreGameCardSection } from './MoreGameCardSection';
import { SingleGameCardSection } from './SingleGameCardSection';
import { useHomeIndexPageState, type HomeIndexPageState } from './useHomeIndexPageState';
import { useShownAfterFirstFrame } from './useShownAfterFirstFrame';

function buildComponent(id: number, state: HomeIndexPageState): ReactNode {
  switch (id) {
    case 0:
      return (
        <div className="gb-home-banner">
          <MediaSwiperCard
            images={state.bannerImages}
            width={360}
            height={256}
            onTap={(index) => {
              const banner = state.banners[index];
              if (banner) openJumpLink(banner.jump_type, banner.jump_value);
            }}
          />
        </div>
      );
    case 1:
      return (
        <div className="gb-home-shortcuts">
          <JinGangSwiper items={state.jinGangItems} homeStyle />
        </div>
      );
    case 2:
      return (
        <KeepAliveView>
          <ImportGameSection data={state.importGame} />
        </KeepAliveView>
      );
    case 3:
      return (
        <KeepAliveView>
          <SingleGameCardSection cards={state.singleCards} />
        </KeepAliveView>
      );
    case 4:
      return (
        <KeepAliveView>
          <MoreGameCardSection cards={state.moreCards} />
        </KeepAliveView>
      );
    default:
      return (
        <div data-testid="unknown-component" className="gb-home-unknown">
          <QuestionCircleOutline />
          <span>未知组件id：{id}</span>
          <QuestionCircleOutline />
        </div>
      );
  }
}

const noCards: HomeIndexPageState['moreCards'] = [];

/** The recommended page: banners, shortcuts, the featured game and the game cards, refreshed by a pull. */
export function HomeIndexPage() {
  const loaded = useHomeIndexPageState();
  // The multi-game cards and every single-game card after the first lie below the first screen.
  const restShown = useShownAfterFirstFrame(loaded.singleCards.length > 1 || loaded.moreCards.length > 0);
  const state = restShown
    ? loaded
    : { ...loaded, singleCards: loaded.singleCards.slice(0, 1), moreCards: noCards };
  const { refreshSections } = state;
  useEffect(() => refreshSections(), [refreshSections]);
  return (
    <RefreshList
      onRefresh={refreshSections}
      footer={null}
      testId="home-index-page"
      style={{ paddingBottom: dw(16) }}
    >
      {state.components.map((id, index) => (
        <div key={`${index}:${id}`} data-testid={`home-section-${id}`}>
          {buildComponent(id, state)}
        </div>
      ))}
      <div className="gb-home-end" />
    </RefreshList>
  );
}
