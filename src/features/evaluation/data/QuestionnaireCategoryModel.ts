import { isOrderedObject, type OrderedJson, type OrderedJsonObject } from '@/core/utils/orderedJson';
import { QuestionnaireCategory, QuestionnaireQuestion } from './QuestionnaireCategory';
import {
  asOrderedObject,
  intMember,
  listMember,
  memberKindError,
  optionalObjectMember,
  optionalTextMember,
} from './orderedMembers';

/** The JSON form of the questionnaires; a questionnaire's "items" keep the order sent, number-like codes too. */

function readQuestions(items: OrderedJsonObject | null): readonly QuestionnaireQuestion[] {
  if (items === null) return Object.freeze([]);
  return Object.freeze(
    [...items].map(([code, text]) => {
      if (text !== null && typeof text !== 'string') {
        throw memberKindError(`the text of item ${JSON.stringify(code)}`, 'a text or null', text);
      }
      return new QuestionnaireQuestion(code, text ?? '');
    }),
  );
}

/** "questions" is written for other readers but never read back: "items" holds the codes. */
const readCategory = (json: OrderedJsonObject): QuestionnaireCategory =>
  new QuestionnaireCategory(
    optionalTextMember(json, 'code') ?? '',
    optionalTextMember(json, 'step_label') ?? '',
    optionalTextMember(json, 'step_title') ?? '',
    optionalTextMember(json, 'title') ?? '',
    intMember(json, 'order'),
    readQuestions(optionalObjectMember(json, 'items')),
  );

const categoryToJson = (category: QuestionnaireCategory): OrderedJsonObject =>
  new Map<string, OrderedJson>([
    ['code', category.code],
    ['step_label', category.stepLabel],
    ['step_title', category.stepTitle],
    ['title', category.title],
    ['order', category.order],
    ['questions', category.questions.map((q) => q.description)],
    ['items', new Map(category.questions.map((q) => [q.code, q.description]))],
  ]);

/** Objects only, in ascending "order"; questionnaires of the same order keep the order sent. */
export function questionnairesFromList(items: readonly OrderedJson[]): QuestionnaireCategory[] {
  return items
    .filter(isOrderedObject)
    .map(readCategory)
    .sort((a, b) => a.order - b.order);
}

/** The questionnaires answer: "data" is the list; a missing or null "data" is an empty one. */
export function parseQuestionnaireCategories(answer: OrderedJson): QuestionnaireCategory[] {
  return questionnairesFromList(listMember(asOrderedObject(answer, 'the questionnaires'), 'data'));
}

export const questionnairesToJson = (questionnaires: readonly QuestionnaireCategory[]): OrderedJson[] =>
  questionnaires.map(categoryToJson);
