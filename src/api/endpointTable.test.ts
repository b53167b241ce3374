/*
 * Checks that start-up rows come back synchronously and other rows through a promise, and that a
 * failed group load is not kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Both steps are needed: doMock registrations outlive a test, and the module's map of loading
// groups lasts until the registry is reset.
afterEach(() => {
  vi.doUnmock('./endpoints/welfareEndpoints');
  vi.resetModules();
});

describe('the endpoint rows by group', () => {
  it("gives a start-up row at once, so that its request goes out in the caller's task", async () => {
    const { endpointRow } = await import('./endpointTable');
    expect(endpointRow('appIndexBannerList')).toMatchObject({ path: 'v1/app/index/bannerList' });
    const later = endpointRow('appWelfareBannerList');
    expect(later).toBeInstanceOf(Promise);
    await expect(later).resolves.toMatchObject({ path: 'v1/app/welfare/bannerList' });
  });

  it('fails the calls of a group that did not load, and loads it again on the next call', async () => {
    let failures = 1;
    vi.doMock('./endpoints/welfareEndpoints', async (importOriginal) => {
      // With `failures` at 1, the first load throws and the second, seeing 0, gets the real
      // module.
      if (failures-- > 0) throw new Error('the script did not load');
      return importOriginal();
    });
    const { endpointRow } = await import('./endpointTable');
    await expect(endpointRow('appWelfareSpecialList')).rejects.toThrow();
    await expect(endpointRow('appWelfareSpecialList')).resolves.toMatchObject({
      path: 'v1/app/welfare/specialList',
    });
  });
});
