const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/** The first max user-perceived characters of a text (an emoji or a combined letter counts once). */
export function limitCharacters(text: string, max: number): string {
  const characters = segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}
