/** The signed-in student's profile, as far as the rest of the app reads it today. */
export class StudentProfile {
  constructor(
    readonly id: number,
    readonly avatarUrl: string | null,
  ) {
    Object.freeze(this);
  }
}
