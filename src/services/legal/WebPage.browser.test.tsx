/*
 * Opens web pages on a mounted page stack and checks what takes the place of the content: a frame
 * with the address, an empty page for a refused address, or a failure with Retry when offline.
 * mount() renders a root page that hands its navigator out through `openers`, and the tests push
 * pages on that navigator. They read the frame from the document and the reasons for not loading
 * from `logged`, which starts empty for each test. The look is set in beforeEach, ahead of the
 * mount.
 */
import { IonApp } from '@ionic/react';
import { useEffect, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { buildSettings } from '../../config/buildSettings';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { setLookForTests } from '../../ui/look/setLookForTests';
import { NavigatorHost } from '../../ui/navigation/NavigatorHost';
import { useNavigator, type PageNavigator } from '../../ui/navigation/useNavigator';
import { plain } from '../../ui/state/Registration';
import { ServiceProvider } from '../../ui/state/ServiceProvider';
import { Logger, type LogEvent } from '../telemetry/Logger';
import { openWebPage } from './openWebPage';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';
import { TermsPage } from './TermsPage';

const openers: PageNavigator[] = [];
let logged: LogEvent[];

/**
 * The navigator comes from a hook, so a component has to fetch it for the tests. `void` drops the
 * number push returns, as an effect may return nothing but a cleanup function.
 */
function Opener() {
  const navigator = useNavigator();
  useEffect(() => void openers.push(navigator), [navigator]);
  return <p>opener page</p>;
}

async function mount(languageCode = 'en') {
  // The sink reads the variable at each event, so it fills the array that beforeEach made for this
  // test.
  const logger = new Logger({ sink: (event) => logged.push(event) });
  await render(
    <ServiceProvider registrations={[plain(Logger, logger)]}>
      <LocalizationProvider languageCode={languageCode}>
        <IonApp>
          <NavigatorHost root={Opener} animated={false} />
        </IonApp>
      </LocalizationProvider>
    </ServiceProvider>,
  );
  await expect.element(page.getByText('opener page')).toBeVisible();
  // The effect adds an entry whenever the navigator changes, so the last one is current.
  return openers.at(-1)!;
}

const frame = () => document.querySelector<HTMLIFrameElement>('iframe.web-page-frame');
/**
 * A title may match more than once; last() settles on one element where several would make the
 * check fail.
 */
const title = (text: string) => page.getByText(text, { exact: true }).last();

beforeEach(() => {
  logged = [];
});
afterEach(() => {
  // `openers` is a constant, so it is emptied in place; a navigator of an unmounted app must not
  // reach the next test.
  openers.length = 0;
});

describe.each(['ios', 'md'] as const)('web page, %s look', (look) => {
  beforeEach(() => setLookForTests(look));

  it('shows a legal site under its title, sandboxed, and goes back to the page that opened it', async () => {
    const navigator = await mount();
    const address = `${buildSettings.registrationWorkPage}${buildSettings.registrationId}`;
    // Stays pending while the page is open; the back button below settles it.
    const closed = openWebPage(navigator, 'Copyright information', address);
    await expect.element(title('Copyright information')).toBeVisible();
    expect(frame()).toMatchObject({ src: address, title: 'Copyright information' });
    // The whole value is compared, so a permission added to or dropped from the frame fails here.
    expect(frame()!.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-popups allow-forms');
    expect(frame()!.getAttribute('allow')).toBe("autoplay 'none'");

    await userEvent.click(document.querySelector('ion-back-button')!);
    await expect(closed).resolves.toBeUndefined();
    await expect.element(page.getByText('opener page')).toBeVisible();
    expect(frame()).toBeNull();
  });

  // The first address has a legal host but plain http, the second has https but a foreign host, so
  // each breaks one condition alone.
  it.each([
    `http://${buildSettings.termsHost}/en/terms-and-conditions`,
    `https://elsewhere.example.net/en/terms-and-conditions`,
  ])('loads nothing from %s and logs why, keeping the page and its title', async (address) => {
    const navigator = await mount();
    void openWebPage(navigator, 'Terms and Conditions', address);
    await expect.element(title('Terms and Conditions')).toBeVisible();
    expect(frame()).toBeNull();
    // Logged by an effect after the refusal is drawn.
    await expect.poll(() => logged.length).toBe(1);
    expect(logged[0]).toMatchObject({ level: 'error', text: expect.stringContaining(`Web page not loaded: ${address}`) });
  });
});

describe.each(['ios', 'md'] as const)('a web page opened offline, %s look', (look) => {
  let online: boolean;
  beforeEach(() => {
    setLookForTests(look);
    online = false;
    // An own property hides the getter the browser has on the prototype. It must be configurable
    // to be deleted afterwards, and it reads `online` so that a test can change the answer midway.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  });
  afterEach(() => {
    // With the own property gone, the browser's real state shows again.
    Reflect.deleteProperty(navigator, 'onLine');
  });

  it('shows the generic failure with Retry instead of a frame, and Retry shows the page once online', async () => {
    // This local name hides the global `navigator` within the test, which therefore goes online
    // through the `online` variable.
    const navigator = await mount();
    const address = `https://${buildSettings.termsHost}/en/terms-and-conditions`;
    void openWebPage(navigator, 'Terms and Conditions', address);
    const failure = page.getByRole('alert');
    await expect.element(failure).toHaveTextContent(`Something went wrong, please contact ${buildSettings.supportEmail}`);
    expect(frame()).toBeNull();
    expect(logged).toEqual([{ level: 'error', text: `Web page not loaded: ${address} (the device is offline)` }]);

    // Still offline: the failure stays.
    await userEvent.click(failure.getByRole('button', { name: 'Retry' }));
    await expect.element(failure).toBeVisible();
    // Retry gives the frame component a new key, so it starts afresh, reads onLine again and logs
    // again: one entry for each of the two attempts.
    expect(logged).toHaveLength(2);

    // No "online" event is sent, so the page has to wait for the next Retry to notice.
    online = true;
    await userEvent.click(failure.getByRole('button', { name: 'Retry' }));
    await expect.poll(() => frame()?.src).toBe(address);
    expect(document.querySelector('[role="alert"]')).toBeNull();
    await expect.element(title('Terms and Conditions')).toBeVisible();
  });
});

describe('legal pages', () => {
  beforeEach(() => setLookForTests('md'));

  // Title and address follow the language separately: Catalan keeps its own title over the Spanish
  // page, and Italian and French keep theirs over the English one.
  it.each<[string, string, string, ComponentType]>([
    ['ca', 'Termes i condicions', `https://${buildSettings.termsHost}/es/terminos-y-condiciones`, TermsPage],
    ['it', 'Termini e condizioni', `https://${buildSettings.termsHost}/en/terms-and-conditions`, TermsPage],
    ['ca', 'Política de privadesa', `https://${buildSettings.privacyHost}/es/politica-de-privacidad`, PrivacyPolicyPage],
    ['fr', 'Politique de confidentialité', `https://${buildSettings.privacyHost}/en/privacy-policy`, PrivacyPolicyPage],
  ])('in %s shows %j from %s', async (language, pageTitle, address, Page) => {
    const navigator = await mount(language);
    void navigator.push(Page);
    await expect.element(title(pageTitle)).toBeVisible();
    expect(frame()?.src).toBe(address);
    // Both a refused address and a failed load would have left an entry.
    expect(logged).toEqual([]);
  });
});
