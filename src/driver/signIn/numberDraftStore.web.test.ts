/*
 * Checks that the sessionStorage draft store returns what it kept, and null for anything that is
 * not a draft.
 */
import { numberDraftStore } from './numberDraftStore';

describe('the phone entry draft kept over a reload', () => {
  beforeEach(() => sessionStorage.clear());

  it('keeps the country and the number as typed until it is forgotten', () => {
    numberDraftStore.keep({ country: 'AT', text: '0664 5550002' });
    expect(numberDraftStore.read()).toEqual({ country: 'AT', text: '0664 5550002' });
    numberDraftStore.keep(null);
    expect(numberDraftStore.read()).toBeNull();
  });

  it.each([['not json'], ['{"country":"AT"}'], ['["AT","0664"]'], ['null']])(
    'reads nothing from a stored %s',
    (stored) => {
      // Written past keep(), under the store's own key, since keep() could not produce these
      // values.
      sessionStorage.setItem('kro.signIn.numberDraft', stored);
      expect(numberDraftStore.read()).toBeNull();
    },
  );
});
