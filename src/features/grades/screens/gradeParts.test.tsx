/*
 * Tests the small parts of the grades screen one by one: the text helpers, a term section, and the
 * badge with its tooltip. The helpers are called directly through tables of cases, while the
 * components are rendered and checked by their text, role and style. Courses come from
 * `courseGrade` with only the fields under test overridden, so each case shows what it depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { darkAppColors } from '@/core/theme/appColors';
import { buildDarkTheme } from '@/core/theme/appTheme';
import { lerpHexColor } from '@/core/theme/colorLerp';
import { TermGrades } from '@/features/grades/data/TermGrades';
import { courseGrade } from '@/features/grades/testing/gradesFixtures';
import { GradeCourseRow } from './GradeCourseRow';
import { GradeTermSection } from './GradeTermSection';
import { badgeText, subjectsLabel, tooltipText, unitsLabel, unitsLineText } from './gradeTexts';

const TERM = { id: 1, name: '1st Semester' };
/**
 * Name and code are both '---' and all units are 0; the section tests expect such a row to be
 * neither counted nor listed.
 */
const placeholder = () => courseGrade(TERM, { course: '---', courseCode: '---', units: 0, lecUnits: 0, labUnits: 0 });

describe('grade texts', () => {
  // The lecture and laboratory parts take precedence: 2 and 1 give "2 Lec  ·  1 Lab" and the total
  // of 3 is not written. The total appears only when both parts are 0. Fractions keep at most two
  // decimals, so 0.333 becomes 0.33 while 1.5 stays as it is.
  it.each([
    ['lecture and laboratory units', { units: 3, lecUnits: 2, labUnits: 1 }, '2 Lec  ·  1 Lab'],
    ['lecture units only', { units: 3, lecUnits: 3, labUnits: 0 }, '3 Lec'],
    ['laboratory units only', { units: 1, lecUnits: 0, labUnits: 1 }, '1 Lab'],
    ['neither', { units: 3, lecUnits: 0, labUnits: 0 }, '3 units'],
    ['one unit', { units: 1, lecUnits: 0, labUnits: 0 }, '1 unit'],
    ['fractions', { units: 1.333, lecUnits: 1.5, labUnits: 0.333 }, '1.5 Lec  ·  0.33 Lab'],
  ])('writes the units line of %s', (_case, units, text) => {
    expect(unitsLineText(courseGrade(TERM, units))).toBe(text);
  });

  // Only exactly 1 takes the singular; 0, 1.5 and 21 all take the plural.
  it.each([
    [0, '0 subjects', '0 units'],
    [1, '1 subject', '1 unit'],
    [1.5, '1.5 subjects', '1.5 units'],
    [7, '7 subjects', '7 units'],
    [21, '21 subjects', '21 units'],
  ])('counts %p as %p and %p', (count, subjects, units) => {
    // Subjects are counted and therefore whole, so the row with 1.5 checks the units label alone.
    if (Number.isInteger(count)) expect(subjectsLabel(count)).toBe(subjects);
    expect(unitsLabel(count)).toBe(units);
  });

  // A grade that is still pending outranks the remark: "Not Yet Evaluated" with "Passed" is
  // explained as "Not Evaluated". For a real grade the remark is the explanation, and where the
  // remark is '---' the grade itself is repeated, as with 2.00.
  it.each([
    ['Not Yet Evaluated', 'Passed', 'N/E', 'Not Evaluated'],
    ['Not Yet Posted', '---', 'N/P', 'Not Posted'],
    ['1.25', 'Passed', '1.25', 'Passed'],
    ['2.00', '---', '2.00', '2.00'],
    ['3.00', '', '3.00', '3.00'],
    ['---', '---', '---', '---'],
  ])('shows the grade %p with the remark %p as %p, explained as %p', (finalGrade, remarks, badge, tooltip) => {
    const course = courseGrade(TERM, { finalGrade, remarks });
    expect([badgeText(course.finalGrade), tooltipText(course)]).toEqual([badge, tooltip]);
  });
});

describe('a term section', () => {
  // Returns the toggle mock, so a test can press the header and see what the section reported.
  const renderTerm = async (courses: ReturnType<typeof courseGrade>[], expanded = true) => {
    const onToggle = jest.fn();
    const term = new TermGrades(TERM.name, TERM.id, courses);
    await renderInApp(
      <GradeTermSection
        index={2}
        term={term}
        last={false}
        expanded={expanded}
        onToggle={onToggle}
        onMounted={() => {}}
      />,
      appHarness(),
    );
    return onToggle;
  };

  it('counts and lists only courses that are not placeholders', async () => {
    // The placeholder drops out, which leaves two subjects and 3 + 1.5 = 4.5 units. The thesis has
    // the code '---' but a real name and is still listed, so a missing code alone does not make a
    // placeholder.
    await renderTerm([
      courseGrade(TERM, { units: 3 }),
      placeholder(),
      courseGrade(TERM, { courseCode: '---', course: 'Thesis Writing', units: 1.5, lecUnits: 0, labUnits: 0 }),
    ]);
    expect(screen.getByText('2 subjects')).toBeTruthy();
    expect(screen.getByText('4.5 units')).toBeTruthy();
    expect(screen.getByText('Thesis Writing')).toBeTruthy();
    // This is the thesis row's own units line. It cannot be confused with the chip, which reads
    // "4.5 units".
    expect(screen.getByText('1.5 units')).toBeTruthy();
    expect(screen.queryByText('No grade records for this term.')).toBeNull();
  });

  it('says a term of placeholders has no records', async () => {
    await renderTerm([placeholder(), placeholder()]);
    // The chips still show, with zeros, above the text that replaces the rows.
    expect(screen.getByText('0 subjects')).toBeTruthy();
    expect(screen.getByText('0 units')).toBeTruthy();
    expect(screen.getByText('No grade records for this term.')).toBeTruthy();
  });

  it('shows only its name while closed, and hands its index to the toggle', async () => {
    const onToggle = await renderTerm([courseGrade(TERM)], false);
    expect(screen.queryByText('Data Structures')).toBeNull();
    // Finding the header by role, name and `expanded` also checks what assistive technology is
    // told about it.
    expect(screen.getByRole('button', { name: '1st Semester', expanded: false })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('grades-term-header-2'));
    // The section was rendered with index 2, so the number comes from its prop and not from its
    // place in the tree.
    expect(onToggle).toHaveBeenCalledWith(2);
  });

  it('leaves out the units line of a course without units, even with lecture units', async () => {
    // The row goes by the total: with 0 units it writes no line, although 2 lecture units alone
    // would read "2 Lec".
    await renderTerm([courseGrade(TERM, { units: 0, lecUnits: 2, labUnits: 0 })]);
    expect(screen.queryByText('2 Lec')).toBeNull();
  });
});

describe('a grade badge', () => {
  // The capitalised "Green" and the unknown names get the neutral pair, since the match is exact.
  // In the dark theme, blue's background is computed from the theme's surface colour, so the
  // expected value is computed the same way.
  it.each([
    ['green', false, '#E3F2FD', '#075F9D'],
    ['red', false, '#FCE4EC', '#B71C1C'],
    ['blue', false, '#FFF8ED', '#FFA752'],
    ['gray', false, '#F5F5F5', '#616161'],
    ['Green', false, '#F5F5F5', '#616161'],
    ['purple', false, '#F5F5F5', '#616161'],
    ['green', true, '#153450', '#80CAF9'],
    ['red', true, '#401D29', '#FF8A80'],
    ['blue', true, lerpHexColor(darkAppColors.altSurface, '#FFA752', 0.12), '#FFC871'],
    ['Green', true, darkAppColors.altSurface, darkAppColors.mutedText],
  ])('draws the remark colour %p (dark: %p) as %p on %p', async (remarksColor, dark, background, text) => {
    await renderInApp(
      <GradeCourseRow course={courseGrade(TERM, { remarksColor, finalGrade: '1.75' })} />,
      appHarness(),
      dark ? buildDarkTheme() : undefined,
    );
    expect(screen.getByText('1.75')).toHaveStyle({ color: text });
    // Matches only the start of the accessible name, because the explanation follows the grade in
    // it.
    expect(screen.getByRole('button', { name: /^Grade 1.75/ })).toHaveStyle({ backgroundColor: background });
  });

  it('shows its tooltip when tapped, for a moment', async () => {
    jest.useFakeTimers();
    try {
      await renderInApp(<GradeCourseRow course={courseGrade(TERM, { finalGrade: 'Not Yet Posted' })} />, appHarness());
      expect(screen.queryByText('Not Posted')).toBeNull();
      // The button's name already includes the explanation, so it can be heard without a tap; the
      // visible text appears only after one.
      await fireEvent.press(screen.getByRole('button', { name: 'Grade N/P, Not Posted' }));
      expect(screen.getByText('Not Posted')).toBeTruthy();
      // The step has to be longer than the tooltip stays up; if that time is raised above 1600 ms,
      // this must follow.
      await act(async () => jest.advanceTimersByTime(1600));
      expect(screen.queryByText('Not Posted')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on fake time.
      jest.useRealTimers();
    }
  });
});
