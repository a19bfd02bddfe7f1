import type { StandinContext } from '../../context';
import { PROFILE_ANSWERS } from '../../fixtures/profileAnswers';
import { profileAnswersOfForm } from '../../fixtures/savedProfileAnswers';
import type { StudentKey } from '../../fixtures/students';

type Json = Readonly<Record<string, unknown>>;

/** Each student's answers: the record's until a save replaces them, until the next reset. */
export class ProfileAnswersStandinState {
  private readonly saved = new Map<StudentKey, Json>();

  of(student: StudentKey): Json {
    return this.saved.get(student) ?? PROFILE_ANSWERS[student];
  }

  /** Keeps a saved form's answers map and gives the answers the profile now shows. */
  save(student: StudentKey, formValues: Json): Json {
    const answers = profileAnswersOfForm(formValues);
    this.saved.set(student, answers);
    return answers;
  }

  clear(): void {
    this.saved.clear();
  }
}

const perStandin = new WeakMap<StandinContext, ProfileAnswersStandinState>();

export function profileAnswersStateOf(context: StandinContext): ProfileAnswersStandinState {
  let state = perStandin.get(context);
  if (state === undefined) {
    state = new ProfileAnswersStandinState();
    perStandin.set(context, state);
  }
  return state;
}
