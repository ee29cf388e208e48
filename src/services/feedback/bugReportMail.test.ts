/*
 * Follows a bug report from its localized questions and the user's answers into a mailto link,
 * then reads the link back with the URL parser and compares it with the body that went in. The
 * tests share one set of English texts, answers and package information, and change none of it.
 * Other cases cover absent package information, an Italian subject and text that is not
 * well-formed UTF-16.
 */
import { describe, expect, it } from 'vitest';
import { LibLocalizationsEn } from '../../l10n/lib/LibLocalizationsEn';
import { LibLocalizationsIt } from '../../l10n/lib/LibLocalizationsIt';
import { bugReportBody, bugReportSubject, encodeMailtoValue, mailtoLink } from './bugReportMail';

const en = new LibLocalizationsEn();
const info = { appName: 'Tessivo', packageName: 'com.example.tessivo', version: '1.2.0', buildNumber: '42' };
const answers = {
  steps: 'Open A&B=1 #2 at 100%\nthen tap + twice',
  actualResult: 'The app closes (crash) right after it',
  expectedResult: "It should show the chart, isn't it?",
  additionalInfo: '',
};

describe('the bug-report mail', () => {
  it('carries every answer whole through the link, with line breaks as CRLF and no "+" for spaces', () => {
    const body = bugReportBody(en, answers, info);
    const link = mailtoLink('support@tessivo.example.com', bugReportSubject(en, info.appName), body);

    expect(link).toMatch(/^mailto:support@tessivo\.example\.com\?subject=Problem%20using%20Tessivo&body=[^&#+ ]+$/);
    expect(link).toContain('A%26B%3D1%20%232%20at%20100%25%0D%0Athen%20tap%20%2B%20twice');
    // The lookbehind runs after %0A has matched, so it finds a line feed without its %0D. The
    // second part finds the marks that encodeURIComponent leaves as they are.
    expect(link).not.toMatch(/%0A(?<!%0D%0A)|[!'()*]/);
    // searchParams turns a bare "+" into a space, so a "+" that comes back was sent as %2B.
    const decoded = new URL(link).searchParams.get('body');
    expect(decoded).toBe(body.replace(/\n/g, '\r\n'));
    expect(decoded?.split('\r\n').slice(0, 4)).toEqual([`    ${en.stepsQuestion}`, '    ', '      - Open A&B=1 #2 at 100%', 'then tap + twice']);
  });

  it('ends with the package lines, empty when the package information could not be read', () => {
    const lines = (body: string) => body.split('\n');
    expect(lines(bugReportBody(en, answers, info)).slice(-7)).toEqual([
      '      - ',
      '',
      '    ',
      '    - Package name: com.example.tessivo',
      '    - Version name: 1.2.0',
      '    - Version code: 42',
      '    ',
    ]);
    expect(lines(bugReportBody(en, answers, null)).slice(-4)).toEqual(['    - Package name: ', '    - Version name: ', '    - Version code: ', '    ']);
    // Three questions of 4 lines with a separator each make 15, and the last question with the
    // package lines makes 9. The steps must be one line here, as their usual line break would give
    // 25.
    expect(lines(bugReportBody(en, { ...answers, steps: 'one line' }, info))).toHaveLength(24);
  });

  it('names the app in the subject of the language shown', () => {
    expect(bugReportSubject(new LibLocalizationsIt(), 'Tessivo')).toBe("Problema nell'uso di Tessivo");
  });

  it('encodes texts outside ASCII as UTF-8 and mends broken surrogates instead of failing', () => {
    expect(encodeMailtoValue('Ça\r\nva ☺')).toBe('%C3%87a%0D%0Ava%20%E2%98%BA');
    // encodeURIComponent throws on a lone surrogate; U+FFFD takes its place, which is EF BF BD in
    // UTF-8.
    expect(encodeMailtoValue('a\uD800b')).toBe('a%EF%BF%BDb');
  });
});
