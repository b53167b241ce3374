// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { dialogHostPerTest } from '../test/dialogHost';
import { lazyDialog } from './lazyDialog';
import { showOverlay } from './showOverlay';

const host = dialogHostPerTest();

function Card({ text, close }: { text: string; close: () => void }) {
  return (
    <button type="button" onClick={close}>
      {text}
    </button>
  );
}

/**
 * A promise that the test settles by hand, so it can look at the screen while the load is still
 * waiting. The Promise constructor runs its callback at once, so resolve and reject are already
 * the real ones when they are returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

describe('lazyDialog', () => {
  it('opens its overlay at once with a spinner, then shows its card with the props it was given', async () => {
    const code = deferred<typeof Card>();
    const Lazy = lazyDialog(() => code.promise);
    act(() => void showOverlay((close) => <Lazy text="更新" close={() => close()} />, { kind: 'dialog' }));
    // The overlay must exist before any card code has arrived.
    expect(host().overlays()).toEqual(['dialog']);
    expect(screen.getByLabelText('加载中')).toBeTruthy();

    // Resolving inside an async act lets the lazy view store the component and render it before
    // the button is looked up.
    await act(async () => code.resolve(Card));
    // Finding the button by its text and closing through it shows that both props reached the
    // loaded card.
    await userEvent.click(screen.getByRole('button', { name: '更新' }));
    expect(host().overlays()).toEqual([]);
  });

  it('after a failed load keeps the dialog open with a retry, and loads once per attempt', async () => {
    // The lazy view logs a failed load with console.error; this keeps the expected message out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Card>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Card);
    const Lazy = lazyDialog(load);
    // Both dialogs open in one act, so the second finds the first one's load still pending and
    // shares it. One rejection therefore fails both cards.
    act(() => {
      showOverlay(() => <Lazy text="一" close={() => undefined} />, { kind: 'dialog' });
      showOverlay(() => <Lazy text="二" close={() => undefined} />, { kind: 'dialog' });
    });
    const retries = await screen.findAllByRole('button', { name: '加载失败，点击重试' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(host().overlays()).toEqual(['dialog', 'dialog']);

    // A failed load clears the pending promise, so this retry starts a second load. Only the
    // clicked dialog tries again.
    await userEvent.click(retries[1]);
    expect(await screen.findByRole('button', { name: '二' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
