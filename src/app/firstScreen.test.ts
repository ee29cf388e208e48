import { describe, expect, it } from 'vitest';
import { ProfileCreationScreen } from '../diary/ProfileCreationScreen';
import { ConsentGateScreen } from '../services/consent/ConsentGateScreen';
import { firstScreen } from './firstScreen';

const Main = () => null;

describe('firstScreen', () => {
  it.each([
    ['consent to ask comes first, whatever the profile', true, true, ConsentGateScreen, { next: Main }],
    ['consent to ask with a profile', true, false, ConsentGateScreen, { next: Main }],
    ['no profile', false, true, ProfileCreationScreen, { next: Main }],
    ['a profile and settled consent', false, false, Main, {}],
  ])('%s', (_, showConsentFirst, noProfile, component, props) => {
    expect(firstScreen({ showConsentFirst, noProfile }, Main)).toEqual({ component, props });
  });
});
