// Draws the app's bundled pictures as SVG and renders them to PNG or WebP with Chromium, into
// public/images/. Run with `npx tsx scripts/draw-assets.ts` after changing a drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';

/**
 * Accent colour of the app's pictures. The palette values go into SVG text as they are, so they
 * can be any colour that SVG accepts.
 */
const green = '#50D06C';
const greenDark = '#2FAE4B';
const greenPale = '#E6F8EA';
const grey = '#A8A8A8';
const greyDark = '#5C5C5C';
const orange = '#FF8A00';
const orangePale = '#FFF1E0';
const red = '#FF4D4F';
const blue = '#5074FF';
/**
 * Gold, silver and bronze stand for ranks one to three in both the medals and the crowns; gold
 * also fills the saving-card icon.
 */
const gold = '#FFB400';
const silver = '#B7C0CC';
const bronze = '#D9884A';

/**
 * One picture to write. The drawing works in logical units and the file holds width × scale by
 * height × scale pixels: a 24 × 24 icon at scale 3 becomes 72 × 72. The path's extension also
 * chooses the format, WebP for .webp and PNG for anything else.
 */
type Asset = {
  /** Under public/, as the pages name it. */
  path: string;
  /** Logical size: the size the pages draw it at. */
  width: number;
  height: number;
  /** Device pixels per logical pixel in the file. */
  scale: number;
  /** SVG content in a viewBox of the logical size. */
  svg: string;
};

/**
 * Returns attributes, not an element, for line drawing with round ends. The width is in the units
 * of the surrounding box and shrinks with it: 2 in a glyph fitted to 20 becomes 2 × 20 / 24, about
 * 1.7.
 */
const stroke = (color: string, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// ---- small shapes, each in a 24 × 24 box --------------------------------------------------------

const glyph = {
  // Both states use the same path, so the house keeps its shape and place when the tab changes;
  // only filling against outlining differs.
  home: (c: string, filled: boolean) =>
    filled
      ? `<path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" fill="${c}"/>`
      : `<path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" ${stroke(c, 1.8)}/>`,
  // The filled form lays a white ribbon over the coloured boxes, while the bow above them stays an
  // outline in both forms.
  gift: (c: string, filled: boolean) =>
    filled
      ? `<rect x="3" y="8" width="18" height="5" rx="1" fill="${c}"/><rect x="4.5" y="13" width="15" height="8" rx="1" fill="${c}"/>
         <path d="M12 8V21" stroke="#fff" stroke-width="1.6"/><path d="M12 8c-2-4-6-4-6-1.5S9.5 8 12 8c2.5 0 6 1 6-1.5S14 4 12 8z" ${stroke(c, 1.8)}/>`
      : `<rect x="3" y="8" width="18" height="5" rx="1" ${stroke(c, 1.8)}/><rect x="4.5" y="13" width="15" height="8" rx="1" ${stroke(c, 1.8)}/>
         <path d="M12 8V21" ${stroke(c, 1.8)}/><path d="M12 8c-2-4-6-4-6-1.5S9.5 8 12 8c2.5 0 6 1 6-1.5S14 4 12 8z" ${stroke(c, 1.8)}/>`,
  person: (c: string, filled: boolean) =>
    filled
      ? `<circle cx="12" cy="8" r="4.5" fill="${c}"/><path d="M3.5 21c.8-4.6 4.2-7 8.5-7s7.7 2.4 8.5 7z" fill="${c}"/>`
      : `<circle cx="12" cy="8" r="4.5" ${stroke(c, 1.8)}/><path d="M3.5 21c.8-4.6 4.2-7 8.5-7s7.7 2.4 8.5 7z" ${stroke(c, 1.8)}/>`,
  // Small icons pass a larger w to stay visible: 3.2 at size 9 gives a line of 1.2 logical pixels,
  // while the default 2 at size 16 gives 1.3.
  chevronRight: (c: string, w = 2) => `<path d="M9 5l7 7-7 7" ${stroke(c, w)}/>`,
  close: (c: string, w = 2.4) => `<path d="M6 6l12 12M18 6 6 18" ${stroke(c, w)}/>`,
  // The weight is a parameter because the mark is drawn from 12 logical pixels wide, in the orange
  // check box, to 36, inside a stamp.
  check: (c: string, w = 2.4) => `<path d="M5 12.5l4.5 4.5L19 7.5" ${stroke(c, w)}/>`,
  // The handle starts at 15.5, within the ring's own line: at 45 degrees that line runs from about
  // 14.4 to 15.8, so no gap shows.
  search: (c: string) =>
    `<circle cx="10.5" cy="10.5" r="6.5" ${stroke(c, 2)}/><path d="M15.5 15.5 20 20" ${stroke(c, 2.2)}/>`,
  star: (c: string) =>
    `<path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9z" fill="${c}"/>`,
  // The inner flame is painted second and must stay after the outer one. Its colour is a
  // parameter, which lets the orange and the red icon share the shape.
  flame: (c: string, inner: string) =>
    `<path d="M12 2.5c1 3.5 5.5 5.6 5.5 11a5.5 5.5 0 0 1-11 0c0-2.6 1.3-4.3 2.6-5.6.2 1.9 1 3 2 3.4-.6-3.2.2-6 .9-8.8z" fill="${c}"/>
     <path d="M12 12.5c.9 1.5 2.6 2.3 2.6 4.4a2.6 2.6 0 0 1-5.2 0c0-1.5 1.2-2.6 2.6-4.4z" fill="${inner}"/>`,
  download: (c: string) =>
    `<path d="M12 3.5v11M7 10l5 5 5-5" ${stroke(c, 2)}/><path d="M4 16.5V19a1.5 1.5 0 0 0 1.5 1.5h13A1.5 1.5 0 0 0 20 19v-2.5" ${stroke(c, 2)}/>`,
  // The teeth are one closed outline made of relative steps, so changing one step moves the later
  // ones too and must be balanced elsewhere.
  gear: (c: string) =>
    `<path d="M10.3 2.8h3.4l.5 2.5 1.7.9 2.3-1.1 2.4 2.4-1.1 2.3.8 1.8 2.5.5v3.4l-2.5.5-.8 1.8 1.1 2.3-2.4 2.4-2.3-1.1-1.7.9-.5 2.5h-3.4l-.5-2.5-1.8-.9-2.3 1.1-2.4-2.4 1.1-2.3-.8-1.8-2.5-.5v-3.4l2.5-.5.8-1.8-1.1-2.3 2.4-2.4 2.3 1.1 1.8-.9z" ${stroke(c, 1.7)}/>
     <circle cx="12" cy="12" r="3.2" ${stroke(c, 1.7)}/>`,
  calendar: (c: string) =>
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" ${stroke(c, 1.8)}/><path d="M3.5 10h17M8 3v4M16 3v4" ${stroke(c, 1.8)}/>
     <rect x="7" y="13" width="3" height="3" rx=".6" fill="${c}"/>`,
  // Cross and buttons are fixed white, so the body colour has to contrast with white.
  gamepad: (c: string) =>
    `<path d="M7 7h10a5 5 0 0 1 4.9 6l-.7 3.7a2.6 2.6 0 0 1-4.4 1.3L14.5 16h-5l-2.3 2a2.6 2.6 0 0 1-4.4-1.3L2.1 13A5 5 0 0 1 7 7z" fill="${c}"/>
     <path d="M7.5 10v4M5.5 12h4" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/><circle cx="15.5" cy="11" r="1.1" fill="#fff"/><circle cx="17.8" cy="13.2" r="1.1" fill="#fff"/>`,
  clock: (c: string) =>
    `<circle cx="12" cy="12" r="8.5" ${stroke(c, 1.8)}/><path d="M12 7.5V12l3 2" ${stroke(c, 1.8)}/>`,
  shield: (c: string) =>
    `<path d="M12 3l7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6z" ${stroke(c, 1.8)}/><path d="M8.7 12l2.3 2.3 4.3-4.5" ${stroke(c, 1.8)}/>`,
  lock: (c: string) =>
    `<rect x="5" y="10.5" width="14" height="10" rx="2" ${stroke(c, 1.8)}/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" ${stroke(c, 1.8)}/><path d="M12 14.5v2.5" ${stroke(c, 1.8)}/>`,
  // The fold runs between 14.5,3 and 18.5,7, the two ends of the outline's slanted corner; move
  // one and the other must follow.
  document: (c: string) =>
    `<path d="M6.5 3h8l4 4v13a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z" ${stroke(c, 1.8)}/><path d="M14.5 3v4h4M8.5 12h7M8.5 15.5h7" ${stroke(c, 1.8)}/>`,
  building: (c: string) =>
    `<path d="M4 21V5.5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1V21M15 10h4a1 1 0 0 1 1 1v10M2.5 21h19" ${stroke(c, 1.8)}/><path d="M7.5 8.5h4M7.5 12h4M7.5 15.5h4" ${stroke(c, 1.8)}/>`,
  // Writes 18 as a line and two stacked circles in place of SVG text, so the result does not
  // depend on the fonts installed. Radii of 1.7 and 1.9 with centres 3.7 apart make the circles
  // all but touch.
  ageBadge: (c: string) =>
    `<circle cx="12" cy="12" r="8.5" ${stroke(c, 1.8)}/><path d="M7.8 9.5 9.3 8.5v7" ${stroke(c, 1.7)}/>
     <circle cx="14.3" cy="10.2" r="1.7" ${stroke(c, 1.5)}/><circle cx="14.3" cy="13.9" r="1.9" ${stroke(c, 1.5)}/>`,
  versionTag: (c: string) =>
    `<path d="M3.5 12.2 11.8 4H19a1 1 0 0 1 1 1v7.2l-8.3 8.3a1 1 0 0 1-1.4 0l-6.8-6.9a1 1 0 0 1 0-1.4z" ${stroke(c, 1.8)}/><circle cx="15.8" cy="8.2" r="1.5" fill="${c}"/>`,
  phone: (c: string) =>
    `<rect x="6.5" y="2.5" width="11" height="19" rx="2.2" ${stroke(c, 1.8)}/><path d="M10.5 18.5h3" ${stroke(c, 1.8)}/>`,
  message: (c: string) =>
    `<rect x="3" y="5.5" width="18" height="13" rx="2" ${stroke(c, 1.8)}/><path d="M3.8 6.5 12 12.5l8.2-6" ${stroke(c, 1.8)}/>`,
  // The back sheet is an open path that stops at the front sheet's edges. A full rectangle would
  // show through, because the front one has no fill.
  copy: (c: string) =>
    `<rect x="8" y="8" width="12" height="12" rx="2" ${stroke(c, 1.8)}/><path d="M16 8V5.5a1.5 1.5 0 0 0-1.5-1.5h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8" ${stroke(c, 1.8)}/>`,
  // The flag gives the state of the eye: true draws lid and pupil for password_show, false a
  // closed lid with lashes for password_hide.
  eye: (c: string, open: boolean) =>
    open
      ? `<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" ${stroke(c, 1.8)}/><circle cx="12" cy="12" r="3" ${stroke(c, 1.8)}/>`
      : `<path d="M3 9.5c2.2 2.8 5.3 4.5 9 4.5s6.8-1.7 9-4.5M5.5 12.5l-2 2.5M18.5 12.5l2 2.5M9.5 14l-.9 3M14.5 14l.9 3" ${stroke(c, 1.8)}/>`,
  headset: (c: string) =>
    `<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" ${stroke(c, 1.9)}/><rect x="3.5" y="13" width="4" height="6.5" rx="1.6" fill="${c}"/><rect x="16.5" y="13" width="4" height="6.5" rx="1.6" fill="${c}"/>
     <path d="M18.5 19.5c0 1.2-1.8 2-4.5 2" ${stroke(c, 1.6)}/>`,
  card: (c: string) =>
    `<rect x="2.5" y="5.5" width="19" height="13" rx="2.4" fill="${c}"/><path d="M2.5 9.5h19" stroke="#fff" stroke-width="2"/><path d="M6 15h5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  // The mark's white has to stay written as #fff in its stroke attribute: the round rebate icon
  // draws the coin in white and replaces that text with blue, and another spelling would leave the
  // mark white on white.
  coin: (c: string) =>
    `<circle cx="12" cy="12" r="9" fill="${c}"/><path d="M8.8 7.5 12 11l3.2-3.5M12 11v6M9 12.5h6M9 15h6" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  // The notches are half circles of radius 2 cut into both sides between y = 10 and y = 14.
  ticket: (c: string) =>
    `<path d="M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4z" fill="${c}"/>
     <path d="M9.5 8.5v1.2M9.5 11.4v1.2M9.5 14.3v1.2" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>`,
  envelope: (c: string) =>
    `<rect x="5" y="3" width="14" height="18" rx="2" fill="${c}"/><path d="M5 8.5c2.2 1.8 4.5 2.7 7 2.7s4.8-.9 7-2.7" stroke="#FFD36B" stroke-width="1.5" fill="none"/><circle cx="12" cy="11.2" r="2.2" fill="#FFD36B"/>`,
  balloon: (c: string) =>
    `<path d="M12 2.8c3.8 0 6.5 2.9 6.5 6.6 0 4.2-3.4 7.6-6.5 7.6s-6.5-3.4-6.5-7.6C5.5 5.7 8.2 2.8 12 2.8z" fill="${c}"/><path d="M11 17h2l-.5 1.5h-1z" fill="${c}"/>
     <path d="M12 18.5c-1 1.2 1 2 0 3" ${stroke(c, 1.2)}/><path d="M9 6.8c.6-1 1.5-1.6 2.5-1.8" stroke="#fff" stroke-width="1.3" stroke-linecap="round" fill="none" opacity=".8"/>`,
  // The disc is the same colour at 14 percent opacity, so one parameter gives both the pale ground
  // and the full-strength arrow.
  circularArrow: (c: string) =>
    `<circle cx="12" cy="12" r="9" fill="${c}" opacity=".14"/><path d="M10.5 8l4 4-4 4" ${stroke(c, 2)}/>`,
};

/** A 24-unit glyph drawn in a box of the asset's logical size. */
const fit = (size: number, body: string, pad = 0) =>
  `<g transform="translate(${pad} ${pad}) scale(${(size - 2 * pad) / 24})">${body}</g>`;

/** A round stamp; the mark inside says what it stamps, without words. */
function stamp(color: string, mark: string): string {
  // Made for 77-pixel icons: 38.5 is the centre of both the rings and the turn. The mark grows to
  // 24 × 1.5 = 36 and starts at 20.5, so its middle also falls on 38.5. The outer ring reaches 34
  // + 1.5 = 35.5 from the centre, inside the picture's edge.
  return `<g transform="rotate(-18 38.5 38.5)" opacity=".85">
      <circle cx="38.5" cy="38.5" r="34" fill="none" stroke="${color}" stroke-width="3"/>
      <circle cx="38.5" cy="38.5" r="28" fill="none" stroke="${color}" stroke-width="1.2" stroke-dasharray="3 3"/>
      <path d="M8 38.5h8M61 38.5h8" stroke="${color}" stroke-width="2"/>
      <g transform="translate(20.5 20.5) scale(1.5)">${mark}</g>
    </g>`;
}

/**
 * Shows the rank as a number of dots as well as by the colour passed in. The measures are
 * fractions of size, so the medal can be drawn at another size without fit.
 */
function medal(color: string, rank: number, size: number): string {
  const r = size / 2;
  const dots = Array.from({ length: rank }, (_, i) => {
    // Centres the row of dots: for size 25 and rank 3 the offsets are -5, 0 and 5 around 12.5,
    // giving 7.5, 12.5 and 17.5; rank 2 gives 10 and 15, rank 1 just the middle.
    const x = r + (i - (rank - 1) / 2) * (size * 0.2);
    return `<circle cx="${x}" cy="${r * 1.08}" r="${size * 0.075}" fill="#fff"/>`;
  }).join('');
  // The ribbons are painted first and end at 0.7 r, below the disc's top edge at 0.26 r, so the
  // disc covers their ends. Its lower edge is at 1.9 r, just inside the box of 2 r.
  return `<path d="M${r * 0.55} 0h${r * 0.35}l${r * 0.2} ${r * 0.7}h-${r * 0.35}zM${r * 1.45} 0h-${r * 0.35}l-${r * 0.2} ${r * 0.7}h${r * 0.35}z" fill="${color}" opacity=".7"/>
    <circle cx="${r}" cy="${r * 1.08}" r="${r * 0.82}" fill="${color}"/><circle cx="${r}" cy="${r * 1.08}" r="${r * 0.64}" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="${size * 0.04}"/>${dots}`;
}

function crown(color: string, size: number): string {
  // The crown is laid out on a 30-unit grid instead of the glyphs' 24, which is why it scales
  // itself; at size 30 the factor is 1.
  const s = size / 30;
  return `<g transform="scale(${s})">
      <path d="M4 22 2.5 9l7 5.5L15 5l5.5 9.5 7-5.5L26 22z" fill="${color}"/>
      <rect x="4" y="23" width="22" height="3.5" rx="1.2" fill="${color}"/>
      <circle cx="15" cy="16" r="2.4" fill="#fff" opacity=".85"/>
    </g>`;
}

function roundIcon(fill: string, body: string): string {
  // The disc is fixed at 26 units, so the asset must be 26 wide too. Padding of 5 leaves 16 for
  // the glyph: it scales by 16 / 24 and spans 5 to 21.
  return `<circle cx="13" cy="13" r="13" fill="${fill}"/>${fit(26, body, 5)}`;
}

/**
 * A two-stop gradient to put inside defs and use as url(#id). The default runs top to bottom,
 * false for vertical runs left to right, measured over the shape it fills. Ids must differ within
 * one drawing, as sc and scg do, but may repeat between drawings, which are rendered one at a
 * time.
 */
const linear = (id: string, from: string, to: string, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * Shorthand for a square picture. size sets the box but does not scale the drawing: a bare 24-unit
 * glyph suits size 24, and other sizes need fit or a drawing made to measure. At the default scale
 * 3, size 16 gives a file of 48 × 48 pixels.
 */
const icon = (path: string, size: number, svg: string, scale = 3): Asset => ({
  path,
  width: size,
  height: size,
  scale,
  svg,
});

/**
 * The pictures to write, one file per entry, so a new picture needs just an entry here. The order
 * has no effect on the drawings, since entries are regrouped by scale before rendering.
 */
const assets: Asset[] = [
  // Bottom bar: selected in the accent green, unselected in grey.
  icon('images/new_tab_home_select.png', 24, glyph.home(green, true)),
  icon('images/new_tab_home_unselect.png', 24, glyph.home(grey, false)),
  icon('images/new_tab_gift_select.png', 24, glyph.gift(green, true)),
  icon('images/new_tab_gift_unselect.png', 24, glyph.gift(grey, false)),
  icon('images/new_tab_mine_select.png', 24, glyph.person(green, true)),
  icon('images/new_tab_mine_unselect.png', 24, glyph.person(grey, false)),

  {
    path: 'images/empty_data_def.webp',
    width: 100,
    height: 80,
    scale: 3,
    svg: `<ellipse cx="50" cy="70" rx="34" ry="5" fill="#EEF0F3"/>
      <path d="M22 36 32 22h36l10 14v26a3 3 0 0 1-3 3H25a3 3 0 0 1-3-3z" fill="#F4F6F8" stroke="#D5DAE0" stroke-width="2"/>
      <path d="M22 36h16l4 7h16l4-7h16" fill="none" stroke="#D5DAE0" stroke-width="2" stroke-linejoin="round"/>
      <path d="M40 12l2 5M50 9v6M60 12l-2 5" stroke="#C9D8CD" stroke-width="2" stroke-linecap="round"/>`,
  },

  // Home and catalogue.
  icon('images/icon_home_search.png', 20, fit(20, glyph.search('#9A9A9A'))),
  icon('images/new_findgame_date.png', 17, fit(17, glyph.calendar(green))),
  icon('images/new_arrow_right_icon.webp', 9, fit(9, glyph.chevronRight('#fff', 3.2))),
  icon('images/new_boom_icon.webp', 16, fit(16, glyph.flame(orange, '#FFD36B'))),
  icon('images/new_hot_icon.webp', 16, fit(16, glyph.flame(red, '#FFC2A8'))),
  icon('images/new_score_icon.webp', 14, fit(14, glyph.star(green))),
  icon('images/new_game_icon.webp', 16, fit(16, glyph.gamepad(green))),
  icon('images/new_welfare_icon.webp', 16, fit(16, glyph.gift(green, true))),
  icon('images/new_icon_download.png', 24, glyph.download('#333')),
  icon('images/kind_first.png', 25, medal(gold, 1, 25)),
  icon('images/kind_second.png', 25, medal(silver, 2, 25)),
  icon('images/kind_third.png', 25, medal(bronze, 3, 25)),
  icon('images/new_ranking_top.png', 30, crown(gold, 30)),
  icon('images/new_ranking_second.png', 30, crown(silver, 30)),
  icon('images/new_ranking_third.png', 30, crown(bronze, 30)),
  {
    path: 'images/new_card_bg_1.webp',
    width: 345,
    height: 161,
    scale: 2,
    svg: `<defs><radialGradient id="g" cx="0" cy="0" r="1" gradientTransform="scale(345 161)">
        <stop offset="0" stop-color="${greenPale}"/><stop offset=".55" stop-color="#F3FBF5"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
      <rect width="345" height="161" rx="15" fill="url(#g)"/>
      <circle cx="318" cy="20" r="38" fill="${green}" opacity=".06"/><circle cx="290" cy="-8" r="26" fill="${green}" opacity=".05"/>`,
  },

  // Game detail.
  icon('images/new_gameinfo_icon_age.png', 16, fit(16, glyph.ageBadge(greyDark))),
  icon('images/new_gameinfo_icon_name.png', 16, fit(16, glyph.building(greyDark))),
  icon('images/new_gameinfo_icon_time.png', 16, fit(16, glyph.clock(greyDark))),
  icon('images/new_gameinfo_icon_version.png', 16, fit(16, glyph.versionTag(greyDark))),
  icon('images/new_gameinfo_icon_permissions.png', 16, fit(16, glyph.shield(greyDark))),
  icon('images/new_gameinfo_icon_privacy.png', 16, fit(16, glyph.lock(greyDark))),
  icon('images/new_gameinfo_icon_recordnumber.png', 16, fit(16, glyph.document(greyDark))),
  icon('images/new_give_round_icon.webp', 26, roundIcon(red, glyph.gift('#fff', true))),
  icon('images/new_voucher_round_icon.webp', 26, roundIcon(orange, glyph.ticket('#fff'))),
  icon('images/new_gift_round_icon.webp', 26, roundIcon(green, glyph.gift('#fff', true))),
  icon(
    'images/new_rebate_round_icon.webp',
    26,
    roundIcon(blue, glyph.coin('#fff').replace(/stroke="#fff"/g, `stroke="${blue}"`)),
  ),

  // Account pages.
  {
    path: 'images/new_app_icon.png',
    width: 102,
    height: 102,
    scale: 3,
    svg: `<defs>${linear('a', '#6BE08A', greenDark)}</defs>
      <rect width="102" height="102" rx="24" fill="url(#a)"/>
      <path d="M26 40 51 28l25 12v27L51 79 26 67z" fill="#fff" opacity=".95"/>
      <path d="M26 40 51 52l25-12M51 52v27" fill="none" stroke="${greenDark}" stroke-width="3" stroke-linejoin="round"/>
      <circle cx="64" cy="60" r="3.2" fill="${greenDark}"/><circle cx="69" cy="66" r="3.2" fill="${greenDark}"/>`,
  },
  icon(
    'images/new_icon_mine.png',
    60,
    `<circle cx="30" cy="30" r="30" fill="#E9EDF1"/>${fit(60, glyph.person('#B9C2CC', true), 12)}`,
  ),
  icon('images/new_icon_arrow.png', 16, fit(16, glyph.chevronRight('#B8B8B8'))),
  icon('images/icon_arrow.png', 16, fit(16, glyph.chevronRight('#B8B8B8'))),
  icon('images/icon_close.png', 11, fit(11, glyph.close('#999', 3))),
  icon('images/new_icon_circular_arrow.png', 18, fit(18, glyph.circularArrow(green))),
  icon('images/new_icon_setting.png', 24, glyph.gear('#333')),
  icon('images/new_icon_enterbtn.png', 24, glyph.check('#fff', 2.6)),
  icon(
    'images/new_icon_success.png',
    20,
    `<circle cx="10" cy="10" r="10" fill="${green}"/>${fit(20, glyph.check('#fff', 3), 3)}`,
  ),
  icon('images/new_icon_phone.png', 20, fit(20, glyph.phone(greyDark))),
  icon('images/new_icon_message.png', 20, fit(20, glyph.message(greyDark))),
  icon('images/forgetpwd_verifyphone.png', 20, fit(20, glyph.phone(greyDark))),
  icon('images/forgetpwd_verifycode.png', 20, fit(20, glyph.shield(greyDark))),
  icon('images/password_show.png', 20, fit(20, glyph.eye('#999', true))),
  icon('images/password_hide.png', 20, fit(20, glyph.eye('#999', false))),
  icon('images/new_icon_giftpack.png', 32, fit(32, glyph.gift(orange, true))),
  icon('images/new_icon_myrebate.png', 32, fit(32, glyph.coin(blue))),
  icon('images/new_icon_moneysavingcard.png', 32, fit(32, glyph.card(gold))),
  icon('images/new_icon_mycustomer.png', 32, fit(32, glyph.headset(green))),
  icon('images/new_icon_mygame.png', 32, fit(32, glyph.gamepad(red))),
  {
    path: 'images/new_icon_bindphone.png',
    width: 120,
    height: 120,
    scale: 2,
    svg: `<circle cx="60" cy="60" r="56" fill="${greenPale}"/>
      <rect x="38" y="22" width="44" height="76" rx="8" fill="#fff" stroke="${green}" stroke-width="3"/>
      <path d="M54 89h12" stroke="${green}" stroke-width="3" stroke-linecap="round"/>
      <circle cx="60" cy="56" r="13" fill="${green}"/>${`<g transform="translate(51 47) scale(.75)">${glyph.check('#fff', 3)}</g>`}`,
  },
  {
    path: 'images/pwdchagesuccess.png',
    width: 120,
    height: 120,
    scale: 2,
    svg: `<circle cx="60" cy="60" r="56" fill="${greenPale}"/>
      <rect x="34" y="52" width="52" height="40" rx="6" fill="${green}"/>
      <path d="M44 52V42a16 16 0 0 1 32 0v10" fill="none" stroke="${green}" stroke-width="6"/>
      <g transform="translate(48 60) scale(1)">${glyph.check('#fff', 3)}</g>`,
  },
  {
    path: 'images/new_fast_login_bg.webp',
    width: 375,
    height: 220,
    scale: 2,
    svg: `<defs>${linear('s', '#EAFBEF', '#FFFFFF')}</defs>
      <rect width="375" height="220" fill="url(#s)"/>
      <circle cx="70" cy="60" r="40" fill="${green}" opacity=".08"/><circle cx="320" cy="150" r="56" fill="${green}" opacity=".07"/>
      <rect x="150" y="36" width="76" height="140" rx="12" fill="#fff" stroke="${green}" stroke-width="4"/>
      <path d="M178 160h20" stroke="${green}" stroke-width="4" stroke-linecap="round"/>
      <path d="M188 70l22 9v15c0 13-9 23-22 27-13-4-22-14-22-27V79z" fill="${green}"/>
      <path d="M178 96l7 7 13-14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  },

  // Vouchers, gift packs, rebates, stamps.
  icon(
    'images/new_icon_expired.png',
    77,
    stamp('#B0B0B0', glyph.clock('#B0B0B0') + '<path d="M5 19 19 5" stroke="#B0B0B0" stroke-width="2"/>'),
  ),
  icon('images/new_icon_used.png', 77, stamp('#B0B0B0', glyph.check('#B0B0B0', 2.6))),
  icon('images/new_received_icon.webp', 77, stamp(orange, glyph.check(orange, 2.6))),
  {
    path: 'images/new_voucher_bg_icon.webp',
    width: 350,
    height: 94,
    scale: 2,
    svg: `<defs>${linear('v', '#FFF4E6', '#FFFFFF', false)}</defs>
      <path d="M8 0h334a8 8 0 0 1 8 8v30a9 9 0 0 0 0 18v30a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V56a9 9 0 0 0 0-18V8a8 8 0 0 1 8-8z" fill="url(#v)"/>
      <path d="M96 10v74" stroke="#FFD2A1" stroke-width="1.5" stroke-dasharray="4 4"/>`,
  },
  {
    path: 'images/new_gift_bg_icon.webp',
    width: 350,
    height: 93,
    scale: 2,
    svg: `<defs>${linear('gb', '#F0FBF3', '#FFFFFF', false)}</defs>
      <rect width="350" height="93" rx="10" fill="url(#gb)"/>
      <circle cx="330" cy="12" r="30" fill="${green}" opacity=".06"/>
      <path d="M84 12v69" stroke="#CDEFD6" stroke-width="1.5" stroke-dasharray="4 4"/>`,
  },
  {
    path: 'images/new_icon_mygiftpack.png',
    width: 345,
    height: 104,
    scale: 2,
    svg: `<defs>${linear('mg', orangePale, '#FFFFFF')}</defs>
      <rect width="345" height="104" rx="6" fill="url(#mg)"/>
      <g opacity=".12" transform="translate(270 18) scale(3)">${glyph.gift(orange, true)}</g>`,
  },
  {
    path: 'images/new_rebate_bg_icon.png',
    width: 335,
    height: 86,
    scale: 2,
    svg: `<defs>${linear('rb', '#EEF2FF', '#FFFFFF')}</defs>
      <rect width="335" height="86" rx="8" fill="url(#rb)"/>
      <circle cx="318" cy="70" r="34" fill="${blue}" opacity=".06"/>`,
  },
  icon('images/copy_grey.webp', 20, fit(20, glyph.copy('#B8B8B8'))),

  // Welfare centre and the 648 boxes.
  icon(
    'images/white_star_red_bg.webp',
    16,
    `<circle cx="8" cy="8" r="8" fill="${red}"/>${fit(16, glyph.star('#fff'), 3)}`,
  ),
  icon('images/new_balloon_icon.webp', 16, fit(16, glyph.balloon(red))),
  icon('images/new_648_red_pkg_icon.webp', 20, fit(20, glyph.envelope(red))),
  {
    path: 'images/new_day_boom_game_icon.webp',
    width: 80,
    height: 26,
    scale: 3,
    svg: `<defs>${linear('d', '#FF9A3D', red, false)}</defs><path d="M13 0h67v26H0A13 13 0 0 1 13 0z" fill="url(#d)"/>`,
  },
  {
    path: 'images/new_648_update_bg_icon.webp',
    width: 180,
    height: 26,
    scale: 2,
    svg: `<defs>${linear('u', '#FF9A3D', red, false)}</defs><rect width="180" height="26" rx="13" fill="url(#u)"/>`,
  },
  {
    path: 'images/new_648_box_bg_icon.png',
    width: 375,
    height: 812,
    scale: 1,
    svg: `<defs>${linear('b', '#FF7A45', '#FFE3CC')}</defs><rect width="375" height="812" fill="url(#b)"/>
      <circle cx="330" cy="90" r="90" fill="#fff" opacity=".12"/><circle cx="40" cy="230" r="60" fill="#fff" opacity=".08"/>`,
  },
  {
    path: 'images/new_648_box_voucher_bg.png',
    width: 375,
    height: 812,
    scale: 1,
    svg: `<defs>${linear('bv', '#FFB000', '#FFF0CC')}</defs><rect width="375" height="812" fill="url(#bv)"/>
      <circle cx="330" cy="90" r="90" fill="#fff" opacity=".14"/><circle cx="40" cy="230" r="60" fill="#fff" opacity=".1"/>`,
  },
  {
    path: 'images/new_welfare_center_bg_icon.webp',
    width: 375,
    height: 812,
    scale: 1,
    svg: `<defs>${linear('w', '#BFF0CB', '#F5F6F8')}</defs><rect width="375" height="812" fill="url(#w)"/>
      <circle cx="320" cy="70" r="80" fill="#fff" opacity=".25"/><circle cx="30" cy="180" r="50" fill="#fff" opacity=".18"/>`,
  },
  {
    path: 'images/new_save_card_bg_icon.webp',
    width: 351,
    height: 159,
    scale: 2,
    svg: `<defs>${linear('sc', '#3A3A48', '#1E1E26', false)}${linear('scg', '#FFE3A3', '#E8B45A', false)}</defs>
      <rect width="351" height="159" rx="12" fill="url(#sc)"/>
      <path d="M0 120c80-30 200-40 351-10v37a12 12 0 0 1-12 12H12A12 12 0 0 1 0 147z" fill="url(#scg)" opacity=".25"/>
      <circle cx="310" cy="36" r="48" fill="#FFE3A3" opacity=".08"/>`,
  },
  {
    path: 'images/new_payment_background.png',
    width: 351,
    height: 120,
    scale: 2,
    svg: `<defs>${linear('p', '#5FDB7C', '#36B85A')}</defs>
      <rect width="351" height="120" rx="10" fill="url(#p)"/>
      <circle cx="320" cy="20" r="52" fill="#fff" opacity=".1"/><circle cx="280" cy="120" r="40" fill="#fff" opacity=".08"/>`,
  },
  icon(
    'images/box_check_blue.webp',
    36,
    `<circle cx="18" cy="18" r="11" fill="${blue}"/>${fit(36, glyph.check('#fff', 3), 11)}`,
  ),
  icon(
    'images/box_uncheck_blue.webp',
    36,
    `<circle cx="18" cy="18" r="10.5" fill="none" stroke="#C8CDD6" stroke-width="1.6"/>`,
  ),
  icon(
    'images/new_box_check.png',
    20,
    `<circle cx="10" cy="10" r="9" fill="${orange}"/>${fit(20, glyph.check('#fff', 3), 4)}`,
  ),
  icon(
    'images/new_box_uncheck.png',
    20,
    `<circle cx="10" cy="10" r="8.5" fill="none" stroke="#D0D0D0" stroke-width="1.4"/>`,
  ),
];

/**
 * Draws one asset in the shared page and returns the file's bytes: a PNG screenshot of the SVG
 * element, passed through the browser again when the path asks for WebP. The page must belong to a
 * context with the asset's scale, because nothing here sets it.
 */
async function render(page: Page, asset: Asset): Promise<Buffer> {
  const { width, height, svg } = asset;
  // Replaces the whole document, so the id art and the gradient ids belong to the current asset
  // alone. The viewBox equals the logical size, which makes one SVG unit one CSS pixel.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">
      <svg id="art" xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="display:block">${svg}</svg>
    </body></html>`,
  );
  // Without omitBackground the page's white would fill the rounded corners and the space around
  // the icons.
  const png = await page.locator('#art').screenshot({ omitBackground: true, type: 'png' });
  // PNG assets are finished here. The rest get a quality by logical area: 100 × 80 = 8000 counts
  // as small and is kept at 1, while 345 × 161 = 55,545 gets 0.9.
  if (!asset.path.endsWith('.webp')) return png;
  // Screenshots are PNG only; the browser's own encoder makes the WebP, lossless for small icons.
  const quality = width * height > 20000 ? 0.9 : 1;
  // The callback runs in the browser and cannot see this module's variables, so its input is
  // passed as an argument; the bytes travel as base64 text because a Buffer would not arrive as
  // one.
  const dataUrl = await page.evaluate(
    async ({ base64, quality }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      // Waits until the image is loaded; before that its natural size can read 0 and drawing would
      // leave the canvas empty.
      await image.decode();
      const canvas = document.createElement('canvas');
      // The natural size is in device pixels, so the asset's scale is kept: a 77-pixel stamp at
      // scale 3 gives a canvas of 231.
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d')?.drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', quality);
    },
    { base64: png.toString('base64'), quality },
  );
  // toDataURL falls back to PNG when it cannot encode the type asked for, and shows it only in the
  // prefix. Without this check PNG bytes would land in a .webp file.
  if (!dataUrl.startsWith('data:image/webp;base64,')) throw new Error(`${asset.path}: no WebP encoder`);
  return Buffer.from(dataUrl.slice('data:image/webp;base64,'.length), 'base64');
}

async function main(): Promise<void> {
  // Found from the script's own location, so the working directory does not matter.
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
  // playwright-core brings no browser of its own, so a path to an installed Chromium is given.
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    let total = 0;
    // The device scale is fixed when a context is created, so there is one context per scale. The
    // set keeps first-seen order: 3, then 2, then 1.
    for (const scale of [...new Set(assets.map((asset) => asset.scale))]) {
      const context = await browser.newContext({ deviceScaleFactor: scale });
      const page = await context.newPage();
      // One page serves the whole group. Each render replaces its content, so the loop awaits them
      // in turn; running them in parallel would mix the drawings.
      for (const asset of assets.filter((a) => a.scale === scale)) {
        const bytes = await render(page, asset);
        const file = join(root, asset.path);
        // recursive creates missing parents and makes an existing directory no error.
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, bytes);
        total += bytes.length;
      }
      await context.close();
    }
    console.log(`${assets.length} pictures, ${Math.round(total / 1024)} KB in public/images/`);
  } finally {
    // Runs after a failure too, so the Chromium process is not left behind. The error still ends
    // the script, and files written before it stay in place.
    await browser.close();
  }
}

await main();
