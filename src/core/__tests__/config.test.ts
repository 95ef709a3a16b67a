import { appInfo } from '../config';

describe('app registration record', () => {
  it('names the app Ostrevo', () => {
    expect(appInfo).toEqual({ name: 'Ostrevo', displayName: 'Ostrevo' });
  });
});
