import type { OrderedJson, OrderedJsonObject } from '@/core/utils/orderedJson';
import { isOrderedObject } from '@/core/utils/orderedJson';
import { QuestionnaireCategory, QuestionnaireQuestion } from './QuestionnaireCategory';
import {
  asOrderedObject,
  intMember,
  listMember,
  memberKindError,
  optionalObjectMember,
  optionalTextMember,
  orderedObjectOf,
} from './orderedMembers';

/** The JSON form of one question. */
export class QuestionnaireQuestionModel {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    Object.freeze(this);
  }

  toEntity(): QuestionnaireQuestion {
    return new QuestionnaireQuestion(this.code, this.description);
  }

  toJson(): OrderedJsonObject {
    return orderedObjectOf({ code: this.code, description: this.description });
  }
}

/** The JSON form of one questionnaire; its "items" keep the order sent, number-like codes too. */
export class QuestionnaireCategoryModel {
  constructor(
    readonly code: string,
    readonly stepLabel: string,
    readonly stepTitle: string,
    readonly title: string,
    readonly order: number,
    readonly questions: readonly QuestionnaireQuestionModel[],
  ) {
    Object.freeze(this);
  }

  static fromEntity(category: QuestionnaireCategory): QuestionnaireCategoryModel {
    return new QuestionnaireCategoryModel(
      category.code,
      category.stepLabel,
      category.stepTitle,
      category.title,
      category.order,
      Object.freeze(category.questions.map((q) => new QuestionnaireQuestionModel(q.code, q.description))),
    );
  }

  /** "questions" is written for other readers but never read back: "items" holds the codes. */
  static fromJson(json: OrderedJsonObject): QuestionnaireCategoryModel {
    return new QuestionnaireCategoryModel(
      optionalTextMember(json, 'code') ?? '',
      optionalTextMember(json, 'step_label') ?? '',
      optionalTextMember(json, 'step_title') ?? '',
      optionalTextMember(json, 'title') ?? '',
      intMember(json, 'order'),
      readQuestions(optionalObjectMember(json, 'items')),
    );
  }

  toEntity(): QuestionnaireCategory {
    return new QuestionnaireCategory(
      this.code,
      this.stepLabel,
      this.stepTitle,
      this.title,
      this.order,
      Object.freeze(this.questions.map((q) => q.toEntity())),
    );
  }

  toJson(): OrderedJsonObject {
    return new Map<string, OrderedJson>([
      ['code', this.code],
      ['step_label', this.stepLabel],
      ['step_title', this.stepTitle],
      ['title', this.title],
      ['order', this.order],
      ['questions', this.questions.map((q) => q.description)],
      ['items', new Map(this.questions.map((q) => [q.code, q.description]))],
    ]);
  }
}

function readQuestions(items: OrderedJsonObject | null): readonly QuestionnaireQuestionModel[] {
  if (items === null) return Object.freeze([]);
  return Object.freeze(
    [...items].map(([code, text]) => {
      if (text !== null && typeof text !== 'string') {
        throw memberKindError(`the text of item ${JSON.stringify(code)}`, 'a text or null', text);
      }
      return new QuestionnaireQuestionModel(code, text ?? '');
    }),
  );
}

/** Objects only, in ascending "order"; questionnaires of the same order keep the order sent. */
export function questionnairesFromList(items: readonly OrderedJson[]): QuestionnaireCategory[] {
  return items
    .filter(isOrderedObject)
    .map((item) => QuestionnaireCategoryModel.fromJson(item).toEntity())
    .sort((a, b) => a.order - b.order);
}

/** The questionnaires answer: "data" is the list; a missing or null "data" is an empty one. */
export function parseQuestionnaireCategories(answer: OrderedJson): QuestionnaireCategory[] {
  return questionnairesFromList(listMember(asOrderedObject(answer, 'the questionnaires'), 'data'));
}

export const questionnairesToJson = (questionnaires: readonly QuestionnaireCategory[]): OrderedJson[] =>
  questionnaires.map((category) => QuestionnaireCategoryModel.fromEntity(category).toJson());
