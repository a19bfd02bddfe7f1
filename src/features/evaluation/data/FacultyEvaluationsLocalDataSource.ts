import { isString } from '@/core/utils/jsonRead';
import type { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';
import { formatLocalDateTime, parseLocalDateTime } from '@/core/time/localDateTime';
import { parseOrderedJson, stringifyOrderedJson } from '@/core/utils/orderedJson';
import type { FacultyEvaluationList } from './FacultyEvaluationList';
import { FacultyEvaluationListModel } from './FacultyEvaluationListModel';
import type { QuestionnaireCategory } from './QuestionnaireCategory';
import { questionnairesFromList, questionnairesToJson } from './QuestionnaireCategoryModel';

export const EVALUATIONS_CACHE_KEY = 'evaluations';
export const EVALUATIONS_CACHED_AT_KEY = 'evaluations_cached_at';
export const QUESTIONNAIRE_CACHE_KEY = 'evaluation_questionnaire';
export const QUESTIONNAIRE_CACHED_AT_KEY = 'evaluation_questionnaire_cached_at';

const QUESTIONNAIRE_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;

type ScopedCache = Pick<UserScopedCacheStore, 'getScopedValue' | 'saveScopedValue' | 'deleteScopedValue'>;

/**
 * The signed-in user's copies of the evaluation list and the questionnaires, as JSON text that
 * keeps its member order. Reads never throw; writes and deletions pass their failures on.
 */
export class FacultyEvaluationsLocalDataSource {
  constructor(
    private readonly cache: ScopedCache,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async cacheFacultyEvaluations(list: FacultyEvaluationList): Promise<void> {
    const text = stringifyOrderedJson(FacultyEvaluationListModel.fromEntity(list).toJson());
    await this.cache.saveScopedValue(EVALUATIONS_CACHE_KEY, text);
    await this.cache.saveScopedValue(EVALUATIONS_CACHED_AT_KEY, formatLocalDateTime(this.now()));
  }

  /** None when absent or unreadable; the write time is not looked at, the copy has no expiry. */
  async readCachedFacultyEvaluations(): Promise<FacultyEvaluationList | null> {
    try {
      const text = await this.cache.getScopedValue(EVALUATIONS_CACHE_KEY, isString);
      return text === null ? null : FacultyEvaluationListModel.fromJson(parseOrderedJson(text)).toEntity();
    } catch {
      return null;
    }
  }

  /** After a submission, so that the list's next load cannot show the item as still open. */
  async clearCachedEvaluations(): Promise<void> {
    await this.cache.deleteScopedValue(EVALUATIONS_CACHE_KEY);
    await this.cache.deleteScopedValue(EVALUATIONS_CACHED_AT_KEY);
  }

  async cacheQuestionnaires(questionnaires: readonly QuestionnaireCategory[]): Promise<void> {
    await this.cache.saveScopedValue(
      QUESTIONNAIRE_CACHE_KEY,
      stringifyOrderedJson(questionnairesToJson(questionnaires)),
    );
    await this.cache.saveScopedValue(QUESTIONNAIRE_CACHED_AT_KEY, formatLocalDateTime(this.now()));
  }

  /** The kept list in ascending order, an empty one too; none when absent or unreadable. */
  async readCachedQuestionnaires(): Promise<QuestionnaireCategory[] | null> {
    try {
      const text = await this.cache.getScopedValue(QUESTIONNAIRE_CACHE_KEY, isString);
      if (text === null) return null;
      const decoded = parseOrderedJson(text);
      return Array.isArray(decoded) ? questionnairesFromList(decoded) : null;
    } catch {
      return null;
    }
  }

  /** Both entries present and written less than 365 days ago. */
  async isQuestionnaireCacheFresh(): Promise<boolean> {
    try {
      const text = await this.cache.getScopedValue(QUESTIONNAIRE_CACHE_KEY, isString);
      const cachedAt = await this.cache.getScopedValue(QUESTIONNAIRE_CACHED_AT_KEY, isString);
      if (text === null || cachedAt === null) return false;
      const written = parseLocalDateTime(cachedAt);
      return written !== null && this.now().getTime() - written.getTime() < QUESTIONNAIRE_LIFETIME_MS;
    } catch {
      return false;
    }
  }
}
