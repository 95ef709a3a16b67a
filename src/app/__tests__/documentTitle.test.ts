/*
 * Checks which text names the browser tab: the screen's title option, the route's title param or a
 * plain route name, with "Ostrevo" for path-like names, the holder route "app" and no route at
 * all.
 */
import { documentTitleOf } from '../documentTitle';

describe("the browser tab's title", () => {
  it.each([
    ['a sign-in screen', { title: 'Sign In' }, { key: 'k', name: '/login' }, 'Sign In'],
    ['a drawer screen', {}, { key: 'k', name: 'Order History' }, 'Order History'],
    ['a detail screen', {}, { key: 'k', name: '/order-summary', params: { title: 'Order No: 12' } }, 'Order No: 12'],
    ['a path-like name without a title', {}, { key: 'k', name: '/forgot-password' }, 'Ostrevo'],
    ['a route that only holds others', {}, { key: 'k', name: 'app' }, 'Ostrevo'],
    ['no route at all', undefined, undefined, 'Ostrevo'],
  ])('%s → %j', (_case, options, route, title) => {
    expect(documentTitleOf(options, route)).toBe(title);
  });
});
