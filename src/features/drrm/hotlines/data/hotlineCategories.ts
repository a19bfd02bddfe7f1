import { DrrmHotlineModel, type HotlineIcon } from './DrrmHotlineModel';

export interface HotlineCategory {
  readonly categoryTitle: string;
  /** The description and icon of the category's first hotline. */
  readonly description: string;
  readonly icon: HotlineIcon | null;
  readonly first: DrrmHotlineModel;
  readonly hotlines: readonly DrrmHotlineModel[];
}

/** Categories in the order their titles first appear; each keeps its hotlines' display order. */
export function groupHotlinesByCategory(hotlines: readonly DrrmHotlineModel[]): HotlineCategory[] {
  const groups = new Map<string, DrrmHotlineModel[]>();
  for (const hotline of hotlines) {
    const group = groups.get(hotline.categoryTitle);
    if (group === undefined) groups.set(hotline.categoryTitle, [hotline]);
    else group.push(hotline);
  }
  return [...groups].map(([categoryTitle, members]) => {
    const first = members[0] as DrrmHotlineModel;
    return { categoryTitle, description: first.description, icon: first.icon, first, hotlines: members };
  });
}

/** What "Add Number to Category" starts from. */
export const newHotlineIn = (category: Pick<HotlineCategory, 'categoryTitle' | 'description'>): DrrmHotlineModel =>
  new DrrmHotlineModel(null, category.categoryTitle, category.description, '', true);
