// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeepAliveSlot, KeepAliveView } from './KeepAliveView';

/**
 * Names in the order their components were mounted; a name that appears twice was dropped and
 * built again.
 */
let builds: string[] = [];

function Counted({ name }: { name: string }) {
  // A state initialiser runs when a component mounts, not when it renders again, so this records
  // builds and not renders.
  useState(() => builds.push(name));
  return <span>{name}</span>;
}

/** A view of pages where one is shown at a time. */
function Pages({ active, pages }: { active: number; pages: ReactNode[] }) {
  return (
    <>
      {pages.map((page, index) => (
        <KeepAliveSlot key={index} active={index === active}>
          {page}
        </KeepAliveSlot>
      ))}
    </>
  );
}

afterEach(() => {
  cleanup();
  builds = [];
});

describe('KeepAliveView', () => {
  // The page shown goes A, B, A. A plain A loses its state when B appears and is built a second
  // time, while a kept A is only hidden, so its name is recorded once.
  it.each([
    ['a plain page is dropped when hidden and built again when shown', false, ['A', 'B', 'A']],
    ['a kept-alive page survives being hidden', true, ['A', 'B']],
  ])('%s', (_case, keep, expectedBuilds) => {
    const pageA = keep ? (
      <KeepAliveView>
        <Counted name="A" />
      </KeepAliveView>
    ) : (
      <Counted name="A" />
    );
    const pages = [pageA, <Counted key="b" name="B" />];
    const { rerender } = render(<Pages active={0} pages={pages} />);
    rerender(<Pages active={1} pages={pages} />);
    // queryByText also finds hidden elements, so this tells whether A is still mounted, not
    // whether it can be seen.
    expect(screen.queryByText('A') !== null).toBe(keep);
    rerender(<Pages active={0} pages={pages} />);
    expect(builds).toEqual(expectedBuilds);
  });

  // A slot that starts inactive renders nothing, so B must not be recorded.
  it('builds a page only when it is first shown', () => {
    render(<Pages active={0} pages={[<Counted key="a" name="A" />, <Counted key="b" name="B" />]} />);
    expect(builds).toEqual(['A']);
  });

  // The keep request climbs from the inner slot to the slot around it. If it stopped at the
  // nearest one, the home tab would be dropped when "welfare" is shown, and "home" and
  // "recommended" would be recorded again on the way back.
  it('keeps every enclosing view alive, not only the nearest', () => {
    // The outer tab holds an inner view whose first page is kept alive.
    const inner = (
      <Pages
        active={0}
        pages={[
          <KeepAliveView key="r">
            <Counted name="recommended" />
          </KeepAliveView>,
        ]}
      />
    );
    const outer = [
      <div key="home">
        <Counted name="home" />
        {inner}
      </div>,
      <Counted key="w" name="welfare" />,
    ];
    const { rerender } = render(<Pages active={0} pages={outer} />);
    rerender(<Pages active={1} pages={outer} />);
    rerender(<Pages active={0} pages={outer} />);
    expect(builds).toEqual(['home', 'recommended', 'welfare']);
  });

  it('a hidden kept page is invisible and inert but keeps its place in the layout', () => {
    const pages = [
      <KeepAliveView key="a">
        <Counted name="A" />
      </KeepAliveView>,
      <Counted key="b" name="B" />,
    ];
    const { rerender } = render(<Pages active={0} pages={pages} />);
    rerender(<Pages active={1} pages={pages} />);
    // KeepAliveView adds no element of its own, so the parent of the text's span is the slot's
    // div.
    const slot = screen.getByText('A').parentElement as HTMLElement;
    // Hidden visibility keeps the box in the layout, which removing it from display would not. The
    // inert attribute also keeps focus and clicks out of the hidden page.
    expect(slot.style.visibility).toBe('hidden');
    expect(slot.getAttribute('aria-hidden')).toBe('true');
    expect(slot.hasAttribute('inert')).toBe(true);
  });
});
