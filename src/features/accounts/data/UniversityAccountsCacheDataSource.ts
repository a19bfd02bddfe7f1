import { formatLocalDateTime, parseLocalDateTime } from '@/core/time/localDateTime';
import type { UserScopedSecureStore } from '@/core/storage/UserScopedSecureStore';
import { asJsonObject } from '@/core/utils/jsonRead';
import { UniversityAccountsModel } from './UniversityAccountsModel';

export const UNIVERSITY_ACCOUNTS_KEY_PREFIX = 'university_accounts:';
export const UNIVERSITY_ACCOUNTS_FRESH_MS = 15 * 60_000;

interface CachedEntry {
  readonly userId: unknown;
  readonly cachedAt: Date;
  readonly account: UniversityAccountsModel;
}

function readEntry(text: string): CachedEntry {
  const json = asJsonObject(JSON.parse(text), 'the saved copy');
  if (typeof json.cached_at !== 'string') throw new TypeError('Expected "cached_at" to be a text');
  const cachedAt = parseLocalDateTime(json.cached_at);
  if (cachedAt === null) throw new RangeError('"cached_at" is no time');
  return {
    userId: json.user_id,
    cachedAt,
    account: UniversityAccountsModel.fromJson(asJsonObject(json.account, '"account"')),
  };
}

// What an unreadable entry throws; anything else (the store failing) is not the entry's fault.
const isUnreadableEntry = (error: unknown): boolean =>
  error instanceof SyntaxError || error instanceof TypeError || error instanceof RangeError;

/**
 * The signed-in user's copy of the accounts answer, in the secure credential store. It acts only
 * while the session and user it was built for are current, so a late write never lands in another
 * user's entry.
 */
export class UniversityAccountsCacheDataSource {
  constructor(
    private readonly store: Pick<
      UserScopedSecureStore,
      'userId' | 'readScopedSecureValue' | 'writeScopedSecureValue' | 'deleteScopedSecureValue'
    >,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /** A fresh copy of this user's, or nothing; anything else found under the key is deleted. */
  async read(): Promise<UniversityAccountsModel | null> {
    const text = await this.store.readScopedSecureValue(UNIVERSITY_ACCOUNTS_KEY_PREFIX);
    if (text === null) return null;
    let entry: CachedEntry;
    try {
      entry = readEntry(text);
    } catch (error) {
      if (!isUnreadableEntry(error)) throw error;
      await this.delete();
      return null;
    }
    const age = this.clock().getTime() - entry.cachedAt.getTime();
    if (entry.userId === this.store.userId && age >= 0 && age < UNIVERSITY_ACCOUNTS_FRESH_MS) return entry.account;
    await this.delete();
    return null;
  }

  async hasFreshCopy(): Promise<boolean> {
    return (await this.read()) !== null;
  }

  /** Waits until the queued write has run, or been skipped for a superseded session. */
  async write(model: UniversityAccountsModel): Promise<void> {
    const entry = { user_id: this.store.userId, cached_at: formatLocalDateTime(this.clock()), account: model.toJson() };
    await this.store.writeScopedSecureValue(UNIVERSITY_ACCOUNTS_KEY_PREFIX, JSON.stringify(entry));
  }

  async delete(): Promise<void> {
    await this.store.deleteScopedSecureValue(UNIVERSITY_ACCOUNTS_KEY_PREFIX);
  }
}
