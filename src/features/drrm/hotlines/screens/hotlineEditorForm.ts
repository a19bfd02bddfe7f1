import { copyHotlineWith, DrrmHotlineModel } from '@/features/drrm/hotlines/data/DrrmHotlineModel';

export type HotlineEditorMode = 'category' | 'add' | 'edit';

/** What the editor was opened with: nothing, a hotline, or a category with its first hotline. */
export interface HotlineEditorRequest {
  readonly hotline: DrrmHotlineModel | null;
  readonly categoryTitle: string | null;
}

export interface HotlineEditorTexts {
  readonly categoryTitle: string;
  readonly description: string;
  readonly contact: string;
}

export const EDITOR_TITLES: Readonly<Record<HotlineEditorMode, string>> = {
  category: 'Edit Category',
  add: 'Add Hotline',
  edit: 'Edit Hotline',
};

export function hotlineEditorMode({ hotline, categoryTitle }: HotlineEditorRequest): HotlineEditorMode {
  if (categoryTitle !== null) return 'category';
  return hotline === null || hotline.id === null ? 'add' : 'edit';
}

export const prefilledTexts = ({ hotline, categoryTitle }: HotlineEditorRequest): HotlineEditorTexts => ({
  categoryTitle: categoryTitle ?? hotline?.categoryTitle ?? '',
  description: hotline?.description ?? '',
  contact: hotline?.contact ?? '',
});

/** The saved hotline: the given one (its id kept) or a new one, with the field texts, active. */
export const editedHotline = (hotline: DrrmHotlineModel | null, texts: HotlineEditorTexts): DrrmHotlineModel =>
  copyHotlineWith(hotline ?? new DrrmHotlineModel(null, '', '', '', true), { ...texts, isActive: true });
