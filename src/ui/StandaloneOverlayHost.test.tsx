// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StandaloneOverlayHost } from './StandaloneOverlayHost';

// Every show, click and close runs inside act, so React has flushed the host's render before the
// document is queried.
describe('StandaloneOverlayHost', () => {
  it('renders entries over the document and resolves each with the result it is closed with', async () => {
    const host = new StandaloneOverlayHost();
    let first!: ReturnType<typeof host.show<string>>;
    let second!: ReturnType<typeof host.show<string>>;
    act(() => {
      // The closure hands close to the button, so clicking it settles the promise with 'a' and
      // drops the entry in one go.
      first = host.show<string>((close) => <button onClick={() => close('a')}>first</button>, {
        kind: 'dialog',
      });
      second = host.show<string>(() => <span>second</span>, { kind: 'snackbar' });
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => screen.getByText('first').click());
    await expect(first.result).resolves.toBe('a');
    expect(screen.queryByText('first')).toBeNull();
    act(() => second.close());
    await expect(second.result).resolves.toBeUndefined();
    // A handle can be closed again without effect: the host's open flag is already false, so
    // 'late' neither settles anything nor touches the entries.
    act(() => second.close('late'));
    expect(host.size).toBe(0);
  });

  it('lets back close the top entry only where it allows it', async () => {
    const host = new StandaloneOverlayHost();
    let update!: ReturnType<typeof host.show<void>>;
    act(() => {
      update = host.show<void>(() => <span>update</span>, { kind: 'dialog', dismissOnBack: false });
    });
    let took = false;
    act(() => {
      took = host.back();
    });
    // The step counts as taken even though the entry stays: back answers false only when no entry
    // is left, as the last expectation shows. Closing through the handle ignores dismissOnBack.
    expect(took).toBe(true);
    expect(screen.getByText('update')).toBeTruthy();
    act(() => update.close());
    expect(host.back()).toBe(false);
  });
});
