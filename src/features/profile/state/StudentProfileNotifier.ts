import type { StateCell } from '@/core/state/StateCell';
import type { StudentProfileState } from './StudentProfileState';

/**
 * The signed-in student's profile. Its loads come with the profile screen's data; until then
 * both leave the state as it is, and the avatar falls back to the user's own picture.
 */
export class StudentProfileNotifier {
  constructor(private readonly cell: StateCell<StudentProfileState>) {}

  get state(): StudentProfileState {
    return this.cell.get();
  }

  /** Cache first. */
  async loadProfile(): Promise<void> {}

  /** The back end only. */
  async refreshProfile(): Promise<void> {}

  dispose(): void {}
}
