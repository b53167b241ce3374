// Made on first use: the first segmenter of a page costs tens of milliseconds on a slow phone.
let segmenter: Intl.Segmenter | null | undefined;

function graphemes(): Intl.Segmenter | null {
  segmenter ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  return segmenter;
}

/** The first max user-perceived characters of a text (an emoji or a combined letter counts once). */
export function limitCharacters(text: string, max: number): string {
  const split = graphemes();
  const characters = split ? Array.from(split.segment(text), (s) => s.segment) : Array.from(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}
