/*
 * Checks the inline style that buildText produces by rendering it to static markup, which needs no
 * DOM. One helper parses the style attribute into a record, and a second narrows that record to
 * the properties that cut text. The table compares the narrowed record, while the last case reads
 * the full one.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { buildText, type BuildTextOptions, type TextStyle } from './buildText';

/** The declarations of the text's inline style, as the browser receives them. */
function declarations(style: TextStyle, options: BuildTextOptions = {}): Record<string, string> {
  const html = renderToStaticMarkup(buildText('一段很长的游戏简介', style, options));
  // Text without any style has no attribute to match, so the fallback gives an empty record.
  const css = /style="([^"]*)"/.exec(html)?.[1] ?? '';
  // Splitting on ";" and ":" is enough as long as no value contains either character, which holds
  // for the styles used here.
  return Object.fromEntries(
    css
      .split(';')
      .filter(Boolean)
      .map((part) => part.split(':').map((s) => s.trim()) as [string, string]),
  );
}

const cutKeys = ['display', 'overflow', 'white-space', 'text-overflow', '-webkit-line-clamp', 'max-height'];

function cut(style: TextStyle, options: BuildTextOptions) {
  const all = declarations(style, options);
  // Absent properties are left out rather than set to undefined, so an empty record means the text
  // is not cut at all.
  return Object.fromEntries(cutKeys.filter((key) => key in all).map((key) => [key, all[key]]));
}

describe('buildText', () => {
  // Overflow defaults to 'clip' when only maxLines is given. Clipping several lines needs both a
  // font size and a line height: 1.5 × 2 lines gives calc(12px * 3), or 36px. Without a line
  // height that product cannot be formed, so the line clamp is used instead.
  it.each<[string, TextStyle, BuildTextOptions, Record<string, string>]>([
    ['no limit: free lines', { fontSize: 12 }, {}, {}],
    [
      'one line with ellipsis',
      { fontSize: 12 },
      { maxLines: 1, overflow: 'ellipsis' },
      {
        display: 'block',
        overflow: 'hidden',
        'white-space': 'nowrap',
        'text-overflow': 'ellipsis',
      },
    ],
    [
      'one line clipped',
      { fontSize: 12 },
      { maxLines: 1 },
      {
        display: 'block',
        overflow: 'hidden',
        'white-space': 'nowrap',
        'text-overflow': 'clip',
      },
    ],
    [
      'two lines with ellipsis',
      { fontSize: 12, lineHeight: 1.5 },
      { maxLines: 2, overflow: 'ellipsis' },
      {
        display: '-webkit-box',
        overflow: 'hidden',
        '-webkit-line-clamp': '2',
      },
    ],
    [
      'two whole lines clipped',
      { fontSize: 12, lineHeight: 1.5 },
      { maxLines: 2, overflow: 'clip' },
      {
        display: 'block',
        overflow: 'hidden',
        'max-height': 'calc(12px * 3)',
      },
    ],
    [
      'clipped without a line height falls back to a clamp',
      { fontSize: 12 },
      { maxLines: 3 },
      {
        display: '-webkit-box',
        overflow: 'hidden',
        '-webkit-line-clamp': '3',
      },
    ],
    ['visible overflow is never cut', { fontSize: 12 }, { maxLines: 1, overflow: 'visible' }, {}],
  ])('%s', (_label, style, options, expected) => {
    expect(cut(style, options)).toEqual(expected);
  });

  it('forces the line height, colour and size of the style', () => {
    // A string size passes through unchanged, whereas a number would gain "px". React writes the
    // line height without a unit, and each 76 channel is 118 in decimal.
    const all = declarations({ fontSize: '14px', lineHeight: 1, color: 0xff767676 });
    expect([all['line-height'], all.color, all['font-size']]).toEqual(['1', 'rgb(118, 118, 118)', '14px']);
  });
});
