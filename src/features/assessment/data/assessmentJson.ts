/*
 * Turns the order-keeping JSON of an assessment into records and back. Reading starts at
 * `assessmentDataFromJson`: the top level and the ledger stay ordered maps, while the objects
 * below them become plain ones for the field readers. Absent members get a default or null, and
 * list items that are no objects are skipped. The writers at the end use the same keys as the
 * readers, so a key changed on one side must be changed on the other, or saved copies lose that
 * field.
 */
import { optionalInt, optionalObject, optionalReal, optionalString, type JsonObject } from '@/core/utils/jsonRead';
import { isOrderedObject, type OrderedJson, type OrderedJsonObject } from '@/core/utils/orderedJson';
import { AssessmentData } from './AssessmentData';
import { AssessmentTerm } from './AssessmentTerm';
import { Accountability, Clearance, LatestRegistration } from './Clearance';
import { boolOr, objectItems, orderedObjectOr, plainObjectOf } from './jsonFields';
import { LedgerAmount } from './LedgerAmount';
import { LedgerEntry, LedgerGroup } from './LedgerEntry';

/**
 * The "data" object of the assessment answer, and the saved copy, which has the same shape. It is
 * read order-keeping because the ledger's groups come in an order of the back end's choosing.
 */

const textOr = (json: JsonObject, key: string, fallback: string): string => optionalString(json, key) ?? fallback;

/**
 * An absent balance is read as 0, so it can't be told from a balance that is really 0; only the
 * holder stays null.
 */
const readLatestRegistration = (json: JsonObject): LatestRegistration =>
  new LatestRegistration(
    textOr(json, 'academic_term', ''),
    optionalReal(json, 'outstanding_balance') ?? 0,
    textOr(json, 'transaction_date', ''),
    boolOr(json, 'is_scholar', false),
    optionalString(json, 'held_by'),
  );

/**
 * The defaults are words fit to be read on their own, and a missing status counts as still owed.
 */
const readAccountability = (json: JsonObject): Accountability =>
  new Accountability(
    textOr(json, 'academic_term', 'Unknown term'),
    textOr(json, 'accountability', 'Accountability'),
    optionalReal(json, 'amount') ?? 0,
    optionalString(json, 'accounted_at'),
    textOr(json, 'created_by', '---'),
    textOr(json, 'status', 'UNCLEARED'),
  );

/**
 * The list has the same key as the object that holds it. A missing status becomes "", which
 * `isCleared` takes as not cleared.
 */
function readClearance(json: JsonObject): Clearance {
  return new Clearance(
    objectItems(json, 'clearance').map(readAccountability),
    optionalObject(json, 'student_latest_registration', readLatestRegistration),
    textOr(json, 'status', ''),
  );
}

/**
 * There are two levels of default: no object at all gives the shared `ZERO`, and an object without
 * a display text gives "0.00". With only a display of "1.00", the result is "1.00" without
 * currency.
 */
const readAmount = (json: JsonObject, key: string): LedgerAmount =>
  optionalObject(
    json,
    key,
    (amount) => new LedgerAmount(textOr(amount, 'display', '0.00'), boolOr(amount, 'hasCurrency', false)),
  ) ?? LedgerAmount.ZERO;

/**
 * Entries are compared by reference number alone, so two entries that both lack one are equal to
 * each other.
 */
const readLedgerEntry = (json: JsonObject): LedgerEntry =>
  new LedgerEntry(
    textOr(json, 'primary_reference_no', ''),
    readAmount(json, 'debit'),
    readAmount(json, 'credit'),
    readAmount(json, 'balance'),
    optionalString(json, 'remarks'),
    optionalString(json, 'posted_by'),
    optionalString(json, 'posted_at'),
    textOr(json, 'transaction_date', ''),
    textOr(json, 'transaction_code', ''),
  );

/** One group per member whose value is a list, in the answer's order; other members give none. */
function readLedger(ledger: OrderedJsonObject): LedgerGroup[] {
  const groups: LedgerGroup[] = [];
  for (const [title, value] of ledger) {
    if (!Array.isArray(value)) continue;
    // The filter comes first because `plainObjectOf` is meant for objects: of [1, null, {…}] only
    // the last is turned into an entry. An empty list still gives a group, with no entries.
    const entries = (value as readonly OrderedJson[]).filter(isOrderedObject).map(plainObjectOf);
    groups.push(new LedgerGroup(title, entries.map(readLedgerEntry)));
  }
  return groups;
}

/** Terms without an encrypted id cannot be downloaded, so they are left out. */
function readTerms(value: OrderedJson | undefined): AssessmentTerm[] {
  // A missing member, null or an object gives no terms instead of an error.
  if (!Array.isArray(value)) return [];
  const terms: AssessmentTerm[] = [];
  for (const item of value as readonly OrderedJson[]) {
    if (!isOrderedObject(item)) continue;
    const json = plainObjectOf(item);
    const encryptedId = optionalString(json, 'encrypted_id');
    // This is checked before the other fields are read, so a term that is left out can't fail the
    // read through a wrong kind of id or name.
    if (encryptedId === null || encryptedId === '') continue;
    // A missing id becomes 0; as terms are compared by id, two such terms count as the same.
    terms.push(
      new AssessmentTerm(
        optionalInt(json, 'academic_term_id') ?? 0,
        textOr(json, 'academic_term_name', ''),
        encryptedId,
        boolOr(json, 'is_officially_enrolled', false),
      ),
    );
  }
  return terms;
}

/** Throws a `JsonReadError` for a value of another kind than the answer's. */
export function assessmentDataFromJson(data: OrderedJsonObject): AssessmentData {
  // The clearance is made plain because its members are looked up by key. The ledger must stay
  // ordered, or a title such as "2024" would move to the front.
  return new AssessmentData(
    readClearance(plainObjectOf(orderedObjectOr(data, 'clearance'))),
    readLedger(orderedObjectOr(data, 'studentLedger')),
    readTerms(data.get('assessment')),
  );
}

type Members = readonly (readonly [string, OrderedJson])[];
/**
 * A `Map` keeps the order of insertion even for number-like keys. A repeated key would keep its
 * first place and take the last value; ledger titles read from a map are already unique.
 */
const object = (members: Members): OrderedJsonObject => new Map(members);

/**
 * Null fields are written as null, not left out, and read back as null.
 */
const accountabilityJson = (item: Accountability): OrderedJsonObject =>
  object([
    ['academic_term', item.academicTerm],
    ['accountability', item.accountability],
    ['amount', item.amount],
    ['accounted_at', item.accountedAt],
    ['created_by', item.createdBy],
    ['status', item.status],
  ]);

const latestRegistrationJson = (registration: LatestRegistration): OrderedJsonObject =>
  object([
    ['academic_term', registration.academicTerm],
    ['outstanding_balance', registration.outstandingBalance],
    ['transaction_date', registration.transactionDate],
    ['is_scholar', registration.isScholar],
    ['held_by', registration.heldBy],
  ]);

/**
 * The display text is written unchanged, so "12,500.00" comes back with the same grouping.
 */
const amountJson = (amount: LedgerAmount): OrderedJsonObject =>
  object([
    ['display', amount.display],
    ['hasCurrency', amount.hasCurrency],
  ]);

const entryJson = (entry: LedgerEntry): OrderedJsonObject =>
  object([
    ['primary_reference_no', entry.primaryReferenceNo],
    ['debit', amountJson(entry.debit)],
    ['credit', amountJson(entry.credit)],
    ['balance', amountJson(entry.balance)],
    ['remarks', entry.remarks],
    ['posted_by', entry.postedBy],
    ['posted_at', entry.postedAt],
    ['transaction_date', entry.transactionDate],
    ['transaction_code', entry.transactionCode],
  ]);

const termJson = (term: AssessmentTerm): OrderedJsonObject =>
  object([
    ['academic_term_id', term.academicTermId],
    ['academic_term_name', term.academicTermName],
    ['encrypted_id', term.encryptedId],
    ['is_officially_enrolled', term.isOfficiallyEnrolled],
  ]);

/** The saved form: the answer's "data" shape, groups in list order, so the same reader reads it. */
export function assessmentDataToJson(data: AssessmentData): OrderedJsonObject {
  const { clearance } = data;
  // Group titles become member names again. A group without entries is written as an empty list,
  // so it comes back as a group and isn't lost.
  return object([
    [
      'clearance',
      object([
        ['clearance', clearance.accountabilities.map(accountabilityJson)],
        [
          'student_latest_registration',
          clearance.latestRegistration === null ? null : latestRegistrationJson(clearance.latestRegistration),
        ],
        ['status', clearance.status],
      ]),
    ],
    ['studentLedger', object(data.ledgerGroups.map((group) => [group.title, group.entries.map(entryJson)]))],
    ['assessment', data.terms.map(termJson)],
  ]);
}
