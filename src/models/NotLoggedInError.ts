/** A request that only a logged-in user can make was asked for while nobody is logged in. */
export class NotLoggedInError extends Error {
  override name = 'NotLoggedInError';
  constructor() {
    super('请先登录');
  }
}
