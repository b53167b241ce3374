/*
 * Builds the recommended page from a list of component ids, which decides which sections appear
 * and in what order. The page state supplies the ids and the data of each section, buildComponent
 * maps an id to its section, and the memoised sections skip rendering while their own props keep
 * their identity. Card lists are handed over in growing slices after the first frame, so the first
 * screen is not held up by cards below it.
 */
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import type { BannerInfo } from '../models/BannerInfo';
import type { JinGangInfo } from '../models/JinGangInfo';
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
import { useStepsAfterFirstFrame } from './useShownAfterFirstFrame';

// A reply rebuilds its own section only: the others keep their lists, and so skip their render.
const BannerSection = memo(function BannerSection(props: {
  images: readonly string[];
  banners: readonly BannerInfo[];
}) {
  const { images, banners } = props;
  return (
    <div className="gb-home-banner">
      <MediaSwiperCard
        images={images}
        width={360}
        height={256}
        onTap={(index) => {
          // Pictures and banners are matched by position, so both lists must keep the same order;
          // a picture without a banner ignores the tap.
          const banner = banners[index];
          if (banner) openJumpLink(banner.jump_type, banner.jump_value);
        }}
      />
    </div>
  );
});

const ShortcutSection = memo(function ShortcutSection({ items }: { items: readonly JinGangInfo[] }) {
  return (
    <div className="gb-home-shortcuts">
      <JinGangSwiper items={items} homeStyle />
    </div>
  );
});

/**
 * Wrapped once at module level: calling memo during a render would make a new component type each
 * time, and React would remount the section.
 */
const ImportSection = memo(ImportGameSection);
const SingleCardsSection = memo(SingleGameCardSection);
const MoreCardsSection = memo(MoreGameCardSection);

function buildComponent(id: number, state: HomeIndexPageState): ReactNode {
  switch (id) {
    case 0:
      return <BannerSection images={state.bannerImages} banners={state.banners} />;
    case 1:
      return <ShortcutSection items={state.jinGangItems} />;
    case 2:
      return (
        <KeepAliveView>
          <ImportSection data={state.importGame} />
        </KeepAliveView>
      );
    case 3:
      return (
        <KeepAliveView>
          <SingleCardsSection cards={state.singleCards} />
        </KeepAliveView>
      );
    case 4:
      return (
        <KeepAliveView>
          <MoreCardsSection cards={state.moreCards} />
        </KeepAliveView>
      );
    // An id this page doesn't know shows as a visible notice, and the sections around it still
    // render.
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

/**
 * One shared empty array, so the memoised multi-game section sees the same prop until its first
 * card is due, even if the loaded list is replaced meanwhile.
 */
const noCards: HomeIndexPageState['moreCards'] = [];
const listStyle = { paddingBottom: dw(16) };

/** The recommended page: banners, shortcuts, the featured game and the game cards, refreshed by a pull. */
export function HomeIndexPage() {
  const loaded = useHomeIndexPageState();
  // The multi-game cards and every single-game card after the first lie below the first screen:
  // they come one card a frame.
  const laterSingles = Math.max(0, loaded.singleCards.length - 1);
  // With 3 single cards and 2 multi-game cards, laterSingles is 2 and later is 4. At step 0 one
  // single card shows; at step 3 all 3 singles and 1 multi-game card show; at step 4 everything
  // does.
  const later = laterSingles + loaded.moreCards.length;
  const steps = useStepsAfterFirstFrame(later > 0, later);
  const singleCount = 1 + Math.min(steps, laterSingles);
  const moreCount = Math.max(0, steps - laterSingles);
  const singleCards = useMemo(
    () => loaded.singleCards.slice(0, singleCount),
    [loaded.singleCards, singleCount],
  );
  const moreCards = useMemo(
    () => (moreCount === 0 ? noCards : loaded.moreCards.slice(0, moreCount)),
    [loaded.moreCards, moreCount],
  );
  // The copy replaces just the two card lists, so the other sections still receive their original
  // props and stay memoised. Once all steps are done the loaded state is used as it is.
  const state = steps >= later ? loaded : { ...loaded, singleCards, moreCards };
  const { refreshSections } = state;
  // Runs on mount and again whenever the hook returns a different refreshSections, so that
  // function needs a stable identity.
  useEffect(() => refreshSections(), [refreshSections]);
  return (
    <RefreshList onRefresh={refreshSections} footer={null} testId="home-index-page" style={listStyle}>
      {state.components.map((id, index) => (
        <div key={`${index}:${id}`} data-testid={`home-section-${id}`}>
          {buildComponent(id, state)}
        </div>
      ))}
      <div className="gb-home-end" />
    </RefreshList>
  );
}
