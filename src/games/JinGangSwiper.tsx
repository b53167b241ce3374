/*
 * Lays out shortcut entries in pages of four inside a hand-swiped carousel with dots below it. The
 * homeStyle flag chooses between two looks: a two-column grid of HomeCell cards, or a single row
 * of WelfareCell icons on white. jinGangPages splits the items, JinGangSwiper turns each page into
 * a slide, and the carousel reports its index back to move the active dot. Slides after the first
 * start out empty and get their cells after the first frame, which keeps the first render small.
 */
import { useMemo, useState, type CSSProperties } from 'react';
import type { JinGangInfo } from '../models/JinGangInfo';
import { Carousel } from '../ui/Carousel';
import { cssColor } from '../ui/cssColor';
import { DotIndicator } from '../ui/DotIndicator';
import { openJumpLink } from '../ui/navigation/openJumpLink';
import '../ui/shared.css';
import { dw, sp } from '../ui/units';
import { NetPicture } from './NetPicture';
import { useShownAfterFirstFrame } from './useShownAfterFirstFrame';

export type JinGangSwiperProps = {
  items: readonly JinGangInfo[];
  /** true: the home page's grid of two columns; false: the welfare tab's row on white. */
  homeStyle: boolean;
};

const perPage = 4;
const turnMillis = 300;

/**
 * Top and bottom colour of the small bar beside a home cell's title, chosen by the cell's position
 * on its page.
 */
const barColors: readonly [number, number][] = [
  [0xffc561e9, 0xff7149e7],
  [0xff67e8cf, 0xff72b9ed],
  [0xffffa275, 0xffff6c9c],
  [0xfffdcc70, 0xfff49068],
];

/** Items split into pages of four, in order. */
export function jinGangPages<T>(items: readonly T[]): T[][] {
  const pages: T[][] = [];
  // The start index moves on by four: 9 items give starts 0, 4 and 8, hence pages of 4, 4 and 1.
  // The slice stops at the end of the list, so the last page may be short, and an empty list gives
  // no page.
  for (let start = 0; start < items.length; start += perPage) pages.push(items.slice(start, start + perPage));
  return pages;
}

function HomeCell({ item, position }: { item: JinGangInfo; position: number }) {
  // Position counts within the page, so the colours start over on each page. The remainder keeps
  // the index inside the table, which is what makes the non-null assertion hold.
  const [top, bottom] = barColors[position % barColors.length]!;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={item.title}
      data-testid="jin-gang-cell"
      className="gb-pressable"
      onClick={() => openJumpLink(item.jump_type, item.jump_value)}
      style={{
        background: '#fff',
        borderRadius: dw(10),
        aspectRatio: '2.625',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${dw(10)}`,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          flex: 1,
          height: dw(40),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: dw(6) }}>
          <span
            style={{
              width: dw(2),
              height: dw(11),
              background: `linear-gradient(to bottom, ${cssColor(top)}, ${cssColor(bottom)})`,
            }}
          />
          <span
            style={{
              width: dw(70),
              maxHeight: dw(40),
              overflow: 'hidden',
              color: '#333',
              fontSize: sp(14),
              fontWeight: 'bold',
              lineHeight: 1.2,
              display: '-webkit-box',
              WebkitLineClamp: 5,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {item.title}
          </span>
        </div>
        <NetPicture url={item.img_url} width={dw(40)} height={dw(40)} fallbackColor="#d9d9d9" />
      </div>
    </div>
  );
}

/**
 * A null item is a filler: an empty box that takes the same share of the row as a real cell, so
 * the cells beside it don't spread out.
 */
function WelfareCell({ item }: { item: JinGangInfo | null }) {
  if (item === null) return <div style={{ flex: 1 }} />;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={item.title}
      data-testid="jin-gang-cell"
      className="gb-pressable"
      onClick={() => openJumpLink(item.jump_type, item.jump_value)}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dw(6) }}
    >
      <NetPicture url={item.img_url} width={dw(46)} height={dw(39)} />
      <span style={{ color: '#000', fontSize: sp(14), whiteSpace: 'nowrap' }}>{item.title}</span>
    </div>
  );
}

/** The paged grid of shortcut entries, four to a page, swiped by hand. */
export function JinGangSwiper({ items, homeStyle }: JinGangSwiperProps) {
  // Follows the carousel and feeds the dots; setting it does not turn the page.
  const [current, setCurrent] = useState(0);
  const pages = jinGangPages(items);
  // The pages after the first are off screen until swiped to: their cells come a frame later.
  const restShown = useShownAfterFirstFrame(pages.length > 1);
  // Decided by the total count, not page by page. With 3 items the single row stays unfilled and
  // spreads out; with 5 the second page gets 1 item and 3 fillers, so its cell lines up with the
  // first column of the page before.
  const fillUp = items.length >= perPage;
  const outer: CSSProperties = homeStyle
    ? { width: dw(355), height: dw(160), margin: '0 auto' }
    : { width: dw(355), height: dw(106), margin: '0 auto', background: '#fff', borderRadius: dw(15) };
  // Memoised because each page turn sets current and renders this component again; the slides, and
  // the cells in them, are then reused. This works only while the caller passes the same items
  // array.
  const slides = useMemo(() => {
    const pageStyle: CSSProperties = homeStyle
      ? { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dw(8), alignContent: 'start' }
      : { display: 'flex', alignItems: 'center', justifyContent: 'space-around', height: '100%' };
    return jinGangPages(items).map((page, index) => {
      // A held-back page still yields a slide, just without cells, so the number of slides and the
      // dots are right from the first frame.
      const cells: (JinGangInfo | null)[] = index === 0 || restShown ? [...page] : [];
      // Skips pages without cells, since a held-back page would otherwise be filled with four
      // blanks. Home style needs no fillers, as its grid already puts a lone cell in the first
      // slot.
      if (!homeStyle && fillUp && cells.length > 0) while (cells.length < perPage) cells.push(null);
      return (
        <div
          key={index}
          data-testid="jin-gang-page"
          style={{
            ...pageStyle,
            height: '100%',
            padding: homeStyle ? `${dw(6)} 0` : 0,
            boxSizing: 'border-box',
          }}
        >
          {cells.map((item, position) =>
            homeStyle && item ? (
              <HomeCell key={position} item={item} position={position} />
            ) : (
              <WelfareCell key={position} item={item} />
            ),
          )}
        </div>
      );
    });
  }, [items, homeStyle, restShown, fillUp]);
  // With no items the sized box remains, but neither the carousel nor the dots are rendered.
  return (
    <div
      data-testid={homeStyle ? 'jin-gang-home' : 'jin-gang-welfare'}
      style={{ ...outer, display: 'flex', flexDirection: 'column' }}
    >
      {pages.length > 0 && (
        <>
          <Carousel
            slides={slides}
            loop={false}
            autoplayMillis={null}
            swipeable={pages.length > 1}
            durationMillis={turnMillis}
            easing="ease"
            minScale={1}
            onIndexChange={setCurrent}
            style={{ flex: '1 1 0', minHeight: 0 }}
          />
          <div style={{ padding: `${dw(4)} 0` }}>
            <DotIndicator activeIndex={current} count={pages.length} />
          </div>
        </>
      )}
    </div>
  );
}
