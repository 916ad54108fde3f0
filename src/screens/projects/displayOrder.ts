import type { ProjectDetail } from '../../store/jobsites/reducer';

const hasKey = (detail: ProjectDetail) => typeof detail.sort_key === 'string' && detail.sort_key !== '';

/**
 * Fields as shown: by `sort_key` compared as text, fields without a key last; the sort is
 * stable, so equal keys keep the label order the store gives.
 */
export function displayOrder(details: readonly ProjectDetail[]): readonly ProjectDetail[] {
  return [...details].sort((a, b) => {
    if (!hasKey(a) || !hasKey(b)) return Number(!hasKey(a)) - Number(!hasKey(b));
    if (a.sort_key === b.sort_key) return 0;
    return a.sort_key < b.sort_key ? -1 : 1;
  });
}
