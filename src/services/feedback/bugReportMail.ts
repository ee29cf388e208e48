import type { LibLocalizations } from '../../l10n/LibLocalizations';
import { replacePlaceholder } from '../../l10n/replacePlaceholder';
import type { PackageInfo } from '../../platform/device/packageInfo';

export interface BugReportAnswers {
  readonly steps: string;
  readonly actualResult: string;
  readonly expectedResult: string;
  readonly additionalInfo: string;
}

type MailTexts = Pick<
  LibLocalizations,
  'stepsQuestion' | 'actualResultQuestion' | 'expectedResultQuestion' | 'additionalInfoQuestion' | 'problemUsingApp'
>;

export function bugReportSubject(texts: MailTexts, appName: string): string {
  return replacePlaceholder(texts.problemUsingApp, '[app]', appName);
}

/**
 * The mail body, in the app's language. Without package information (it could not be read) the
 * package lines stay, empty after their labels.
 */
export function bugReportBody(texts: MailTexts, answers: BugReportAnswers, info: PackageInfo | null): string {
  const question = (label: string, answer: string) => [`    ${label}`, '    ', `      - ${answer}`, '    '];
  return [
    ...question(texts.stepsQuestion, answers.steps),
    '    ',
    ...question(texts.actualResultQuestion, answers.actualResult),
    '    ',
    ...question(texts.expectedResultQuestion, answers.expectedResult),
    '    ',
    `    ${texts.additionalInfoQuestion}`,
    '    ',
    `      - ${answers.additionalInfo}`,
    '',
    '    ',
    `    - Package name: ${info?.packageName ?? ''}`,
    `    - Version name: ${info?.version ?? ''}`,
    `    - Version code: ${info?.buildNumber ?? ''}`,
    '    ',
  ].join('\n');
}

/**
 * A value of a mailto header (RFC 6068): every character outside the unreserved set is
 * percent-encoded as UTF-8, spaces as %20 (never "+") and every line break as %0D%0A, so a
 * text can neither end its field nor add another.
 */
export function encodeMailtoValue(text: string): string {
  const wellFormed = text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
  const crlf = wellFormed.replace(/\r\n|\r|\n/g, '\r\n');
  return encodeURIComponent(crlf).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function mailtoLink(address: string, subject: string, body: string): string {
  const at = address.lastIndexOf('@');
  const to = at < 0 ? encodeMailtoValue(address) : `${encodeMailtoValue(address.slice(0, at))}@${encodeMailtoValue(address.slice(at + 1))}`;
  return `mailto:${to}?subject=${encodeMailtoValue(subject)}&body=${encodeMailtoValue(body)}`;
}
