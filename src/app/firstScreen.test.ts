/*
 * Covers all four combinations of the two start-up flags, comparing both the chosen component and
 * the props it is given, then checks what preloading a lazy first page resolves to.
 */
import { describe, expect, it } from 'vitest';
import { ConsentGatePage, firstScreen, preloadFirstScreen, ProfileCreationPage } from './firstScreen';

/**
 * Compared by identity and not rendered, so a component that draws nothing is enough.
 */
const Main = () => null;

describe('firstScreen', () => {
  it.each([
    ['consent to ask comes first, whatever the profile', true, true, ConsentGatePage, { next: Main }],
    ['consent to ask with a profile', true, false, ConsentGatePage, { next: Main }],
    ['no profile', false, true, ProfileCreationPage, { next: Main }],
    ['a profile and settled consent', false, false, Main, {}],
  ])('%s', (_, showConsentFirst, noProfile, component, props) => {
    expect(firstScreen({ showConsentFirst, noProfile }, Main)).toEqual({ component, props });
  });

  it('preloads the real screen behind a lazy first page', async () => {
    const { ConsentGateScreen } = await import('../services/consent/ConsentGateScreen');
    await preloadFirstScreen({ showConsentFirst: true, noProfile: true });
    await expect(ConsentGatePage.preload()).resolves.toBe(ConsentGateScreen);
  });
});
