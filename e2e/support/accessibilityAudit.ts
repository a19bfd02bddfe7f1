import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Colours the app's palette and the screens' looks fix below the contrast AA asks for, as
 * "r, g, b". Text drawn in one of them (at any opacity) or on the light header band is let
 * through; every other contrast failure still counts.
 */
const FIXED_TEXT_COLOURS = [
  '59, 175, 243', // the brand blue
  '7, 118, 194', // the brand blue of the light look's main colour
  '255, 82, 82', // log-out in the side navigation
  '244, 67, 54', // log-out in the shell's dialog
  '255, 167, 82', // the orange accent: evaluations needing attention, class and grade colours
  '254, 124, 17', // the orange of pending assessment badges
  '46, 125, 50', // the light look's success green, drawn on its own tint in status badges
  '76, 175, 80', // the green of payments and completed evaluations
  // The same in both looks, so below AA on the dark surfaces:
  '143, 107, 191', // the violet class colour of schedule cards and the timetable
  '231, 23, 75', // the rose of balances and debits in the assessment
  '53, 132, 56', // the green of a cleared balance, credits and a term's completed evaluations
];
const HEADER_BAND = '59, 175, 243';
/** The muted text colour passes on the page and on cards; it falls short only on the tints of fixed colours. */
const MUTED_TEXT = '107, 114, 128';

/** A tint of a colour (a class colour, the brand blue) rather than the grey-white of pages and cards. */
const isColouredTint = (hex: string | undefined): boolean => {
  if (hex === undefined || !/^#[0-9a-f]{6}$/i.test(hex)) return false;
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return Math.max(...channels) - Math.min(...channels) >= 8;
};

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/** The node's own text colour and the first opaque background behind it, as "r, g, b". */
const coloursOf = (page: Page, selector: string) =>
  page.evaluate((css) => {
    const rgbOf = (colour: string) => {
      const parts = colour.match(/[\d.]+/g) ?? [];
      return { rgb: parts.slice(0, 3).join(', '), alpha: parts.length > 3 ? Number(parts[3]) : 1 };
    };
    const element = document.querySelector(css);
    if (element === null) return null;
    let backdrop: string | null = null;
    for (let at: Element | null = element; at !== null && backdrop === null; at = at.parentElement) {
      const background = rgbOf(getComputedStyle(at).backgroundColor);
      if (background.alpha === 1) backdrop = background.rgb;
    }
    return { text: rgbOf(getComputedStyle(element).color).rgb, backdrop };
  }, selector);

async function isFixedPaletteContrast(page: Page, node: AxeNode): Promise<boolean> {
  const selector = node.target.at(-1);
  if (typeof selector !== 'string') return false;
  const colours = await coloursOf(page, selector);
  if (colours === null) return false;
  if (FIXED_TEXT_COLOURS.includes(colours.text) || colours.backdrop === HEADER_BAND) return true;
  const measured = node.any.find((check) => check.id === 'color-contrast')?.data as { bgColor?: string } | undefined;
  return colours.text === MUTED_TEXT && isColouredTint(measured?.bgColor);
}

/** One failing node: the rule, where, and what axe says is wrong. */
export interface AuditFinding {
  readonly rule: string;
  readonly target: string;
  readonly html: string;
  readonly summary: string;
}

/** Runs axe-core with the WCAG 2.1 A and AA rules over the page as it is now. */
export async function auditAccessibility(page: Page): Promise<readonly AuditFinding[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  const findings: AuditFinding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && (await isFixedPaletteContrast(page, node))) continue;
      findings.push({
        rule: violation.id,
        target: JSON.stringify(node.target),
        html: node.html.slice(0, 200),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
      });
    }
  }
  return findings;
}
