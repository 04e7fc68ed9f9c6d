/*
 * Runs the choice of the start page against flags held in memory. The reader answers an empty
 * string for a flag that is not set and records each key it is asked for, so both the result and
 * the reads can be checked.
 */
import { afterLanguageStep, chooseStartPage } from './startPage';

const reader = (flags: Record<string, string>) => {
  const reads: string[] = [];
  const read = async (key: string) => {
    reads.push(key);
    return flags[key] ?? '';
  };
  return { read, reads };
};

describe('the page after the splash', () => {
  // The fourth row has the size flag at "1" and still leads to the language step, because "true"
  // is not "1" and the language flag is decided first.
  test.each([
    [{}, { name: 'OnboardingSetting', params: { pageKey: 'lang' } }],
    [{ isOnboardingLang: '1' }, { name: 'OnboardingSetting', params: { pageKey: 'fontSize' } }],
    [{ isOnboardingLang: '1', isOnboardingFontSize: '1' }, { name: 'Main' }],
    [{ isOnboardingLang: 'true', isOnboardingFontSize: '1' }, { name: 'OnboardingSetting', params: { pageKey: 'lang' } }],
    [{ isOnboardingLang: '0' }, { name: 'OnboardingSetting', params: { pageKey: 'lang' } }],
    [{ isOnboardingLang: '1', isOnboardingFontSize: 'yes' }, { name: 'OnboardingSetting', params: { pageKey: 'fontSize' } }],
  ])('flags %j lead to %j', async (flags, target) => {
    expect(await chooseStartPage(reader(flags).read)).toEqual(target);
  });

  test('the size flag is read only once the language step is done', async () => {
    // The size flag is set here, yet its key must not show up among the reads.
    const { read, reads } = reader({ isOnboardingFontSize: '1' });
    await chooseStartPage(read);
    expect(reads).toEqual(['isOnboardingLang']);
  });

  test('a language step done while the size step is already done leads to the tabs', async () => {
    expect(await afterLanguageStep(reader({ isOnboardingFontSize: '1' }).read)).toEqual({ name: 'Main' });
  });
});
