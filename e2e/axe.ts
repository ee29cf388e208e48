import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// Names of dialogs, buttons, images and fields, and the ARIA attributes. Colour contrast follows
// the app's own palette and is left out.
const CHECKED = new Set(['aria-dialog-name', 'button-name', 'role-img-alt', 'image-alt', 'svg-img-alt', 'input-button-name', 'label']);
const checked = (rule: string) => CHECKED.has(rule) || rule.startsWith('aria-');

/** One line per element of the page that breaks a checked rule: "rule: element (what to fix)". */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return results.violations
    .filter((violation) => checked(violation.id))
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' > ')} (${(node.failureSummary ?? '').replace(/\s+/g, ' ')})`),
    );
}
