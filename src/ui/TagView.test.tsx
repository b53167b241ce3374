// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TagView } from './TagView';

// Takes the chip out after each case, because getByTestId throws when more than one element
// matches.
afterEach(cleanup);

describe('TagView', () => {
  // Columns are the case name, tag_color, tag_style and the expected inline style. Only style 1 is
  // outlined, so 0 and 2 both fill. For '#FF0000' the fill is parsed from '#4DFF0000', and 4D is
  // 77, so the alpha is 77 / 255 = 0.302. 'FF0000' has no "#" to replace and keeps full opacity.
  it.each<[string, string, number, { color: string; background: string; border: string }]>([
    [
      'filled: the colour at 4D under full-colour text',
      '#FF0000',
      2,
      {
        color: 'rgb(255, 0, 0)',
        background: 'rgba(255, 0, 0, 0.302)',
        border: '',
      },
    ],
    [
      'outlined: border and text in the colour, no fill',
      '#FF0000',
      1,
      {
        color: 'rgb(255, 0, 0)',
        background: 'rgba(0, 0, 0, 0)',
        border: '1px solid rgb(255, 0, 0)',
      },
    ],
    [
      'no "#": the fill is the full colour',
      'FF0000',
      0,
      {
        color: 'rgb(255, 0, 0)',
        background: 'rgb(255, 0, 0)',
        border: '',
      },
    ],
    [
      'an unreadable colour draws transparent',
      'orange',
      2,
      {
        color: 'rgba(0, 0, 0, 0)',
        background: 'rgba(0, 0, 0, 0)',
        border: '',
      },
    ],
  ])('%s', (_label, tag_color, tag_style, expected) => {
    render(
      <TagView
        tag={{ tag_name: '角色扮演', tag_color, tag_style }}
        padding="2px 4px"
        fontSize={12}
        radius={3}
      />,
    );
    const chip = screen.getByTestId('tag-view');
    expect(chip.textContent).toBe('角色扮演');
    // The three properties are compared as one object, so a failure shows them together. A filled
    // chip passes undefined as its border, which reads back as an empty string.
    expect({ color: chip.style.color, background: chip.style.background, border: chip.style.border }).toEqual(
      expected,
    );
  });
});
