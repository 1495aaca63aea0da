// The two platform variants of one module, compared on purpose (the linter resolves both names
// to the browser variant).
/* eslint-disable import/no-duplicates */
import * as eager from './laterScreens';
import * as onDemand from './laterScreens.web';
/* eslint-enable import/no-duplicates */

describe('the screens after sign-in', () => {
  it('are the same list in the browser, where each loads on demand, as everywhere else', () => {
    expect(Object.keys(onDemand).sort()).toEqual(Object.keys(eager).sort());
  });
});
