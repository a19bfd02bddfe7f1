import { parseOrderedJson, stringifyOrderedJson } from '@/core/utils/orderedJson';
import {
  parseQuestionnaireCategories,
  questionnairesFromList,
  questionnairesToJson,
} from './QuestionnaireCategoryModel';

const parse = (text: string) => parseQuestionnaireCategories(parseOrderedJson(text));
const summary = (text: string) => parse(text).map((q) => [q.code, q.order]);

describe('reading the questionnaires', () => {
  it('sorts by the integer part of "order", a missing order first, equal orders as sent', () => {
    const text =
      '{"data":[{"code":"C","order":3},{"code":"A","order":1},{"code":"B2","order":2.9},' +
      '{"code":"B1","order":2},{"code":"Z"},"not a questionnaire",{"code":"N","order":-0.5}]}';
    expect(summary(text)).toEqual([
      ['Z', 0],
      ['N', 0],
      ['A', 1],
      ['B2', 2],
      ['B1', 2],
      ['C', 3],
    ]);
  });

  it('takes the questions from "items" in the order sent, number-like codes and null texts too', () => {
    const [category] = parse(
      '{"data":[{"code":"TE","step_label":"Step 1","step_title":"Teaching","title":"How the lessons go",' +
        '"order":1,"items":{"12":"Explains clearly.","3":null,"q":"Starts on time."},"questions":["ignored"]}]}',
    );
    expect(category?.questions.map((q) => [q.code, q.description])).toEqual([
      ['12', 'Explains clearly.'],
      ['3', ''],
      ['q', 'Starts on time.'],
    ]);
    expect([category?.stepLabel, category?.stepTitle, category?.title]).toEqual([
      'Step 1',
      'Teaching',
      'How the lessons go',
    ]);
    expect(String(category)).toBe('QuestionnaireCategory(Teaching, 3 questions)');
    expect(String(category?.questions[1])).toBe('QuestionnaireQuestion(3: )');
  });

  it.each([
    ['a missing "data"', '{}'],
    ['a null "data"', '{"data":null}'],
    ['null fields and items', '{"data":[{"code":null,"step_title":null,"order":null,"items":null}]}'],
  ])('gives defaults for %s', (_case, text) => {
    for (const category of parse(text)) {
      expect([category.code, category.stepTitle, category.order, category.questions]).toEqual(['', '', 0, []]);
    }
  });

  it.each([
    ['"items" as a list', '{"data":[{"items":["a"]}]}', '"items"'],
    ['"step_title" as a number', '{"data":[{"step_title":4}]}', '"step_title"'],
    ['"order" as a text', '{"data":[{"order":"1"}]}', '"order"'],
    ['an item text as a number', '{"data":[{"items":{"1":2}}]}', 'item "1"'],
    ['"data" as an object', '{"data":{}}', '"data"'],
  ])('fails the whole answer on %s', (_case, text, named) => {
    expect(() => parse(text)).toThrow(named);
  });
});

describe('the cached questionnaires', () => {
  it('are written with "questions" and "items" in order and read back to the same questionnaires', () => {
    const questionnaires = parse('{"data":[{"code":"B","order":2,"items":{"10":"Ten","9":"Nine"}},{"code":"A"}]}');
    const text = stringifyOrderedJson(questionnairesToJson(questionnaires));
    expect(text).toBe(
      '[{"code":"A","step_label":"","step_title":"","title":"","order":0,"questions":[],"items":{}},' +
        '{"code":"B","step_label":"","step_title":"","title":"","order":2,"questions":["Ten","Nine"],' +
        '"items":{"10":"Ten","9":"Nine"}}]',
    );
    const back = questionnairesFromList(parseOrderedJson(text) as never);
    expect(back.map((q) => [q.code, q.questions.map((x) => x.code)])).toEqual([
      ['A', []],
      ['B', ['10', '9']],
    ]);
  });
});
