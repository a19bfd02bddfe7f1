import type { InnerPages } from '@/core/navigation/innerPages';

/** A shell page's line to the addresses that keeps what the page reports and the back actions it hands over. */
export function recordingInnerPages(landing: string | null) {
  const reports: (readonly string[])[] = [];
  const backs: (() => boolean)[] = [];
  const line: InnerPages = {
    landing,
    report: (pages) => void reports.push(pages),
    takeBack: (back) => {
      backs.push(back);
      return () => void backs.splice(backs.indexOf(back), 1);
    },
  };
  return { line, reports, backs };
}
