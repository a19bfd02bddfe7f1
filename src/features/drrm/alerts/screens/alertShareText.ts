import type { ClipboardWriter } from '@/core/platform/clipboard';
import type { ShareAnchor, ShareSheet } from '@/core/platform/shareSheet';
import type { DrrmAlertModel } from '../data/DrrmAlertModel';

const MAX_RECOMMENDATIONS = 6;

/** The alert as plain text, from its stored fields as they are; ends with a line break. */
export function buildAlertShareText(alert: DrrmAlertModel): string {
  const lines = [
    `${alert.severity.toUpperCase()}: ${alert.title}`,
    '',
    `Category: ${alert.category}`,
    `Location: ${alert.location}`,
    `Time: ${alert.timestamp}`,
    `Issued by: ${alert.issuedBy ?? ''}`,
    '',
    'Details:',
    alert.description,
  ];
  const recommendations = alert.safetyRecommendations ?? [];
  if (recommendations.length > 0) {
    lines.push('', 'Safety Recommendations:', ...recommendations.slice(0, MAX_RECOMMENDATIONS).map((r) => `• ${r}`));
  }
  if (alert.articleUrl !== null && alert.articleUrl.trim() !== '') lines.push('', `Read more: ${alert.articleUrl}`);
  lines.push('', 'Shared from Kelva University DRRM Portal');
  return lines.map((line) => `${line}\n`).join('');
}

/** True when the text went to the clipboard because this device cannot share. */
export async function shareAlertText(
  alert: DrrmAlertModel,
  anchor: ShareAnchor,
  sheet: ShareSheet,
  clipboard: ClipboardWriter,
): Promise<boolean> {
  const text = buildAlertShareText(alert);
  if ((await sheet.shareText(text, alert.title, anchor)) === 'shared') return false;
  await clipboard.copyText(text);
  return true;
}
