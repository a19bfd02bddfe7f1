/*
 * Maps one link between its JSON record and a frozen object, with the same four keys each way.
 */
import { optionalString, type JsonObject } from '@/core/utils/jsonRead';
import { textOf } from './dashboardJson';

/** One entry of "quicklinks"; the thumbnail is the address of a vector image. */
export class QuickLinkModel {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly link: string,
    readonly thumbnail: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): QuickLinkModel {
    return new QuickLinkModel(
      textOf(json, 'title'),
      textOf(json, 'subtitle'),
      textOf(json, 'link'),
      optionalString(json, 'thumbnail'),
    );
  }

  /**
   * An absent thumbnail is written as null and not left out, so the record keeps its four keys.
   */
  toJson(): Record<string, unknown> {
    return { title: this.title, subtitle: this.subtitle, link: this.link, thumbnail: this.thumbnail };
  }
}
