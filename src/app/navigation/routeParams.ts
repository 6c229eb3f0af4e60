// The readers of single route parameters, which the route table is built from. A link hands
// texts (`?fromSignUp=true`), in-app navigation hands values; both read the same.

export type FieldReader<T> = (value: unknown) => T;

const NON_NEGATIVE_INTEGER = /^(0|[1-9][0-9]{0,15})$/;

function integerOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && NON_NEGATIVE_INTEGER.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

const flag: FieldReader<boolean> = (value) => value === true || value === 'true';
const id: FieldReader<number | undefined> = (value) => {
  const n = integerOf(value);
  return n !== undefined && n > 0 ? n : undefined;
};
const text: FieldReader<string | undefined> = (value) => (typeof value === 'string' ? value : undefined);

export const param = {
  /** True only for true or the text "true". */
  flag,
  /** Like `flag`, but absent stays absent. */
  optionalFlag: ((value) => (value === undefined ? undefined : flag(value))) as FieldReader<boolean | undefined>,
  /** Set by true or any non-empty text. */
  presentFlag: ((value) => value === true || (typeof value === 'string' && value !== '')) as FieldReader<boolean>,
  /** A positive whole number, given as one or in plain digits. */
  id,
  /** 0 or a positive whole number, below `count` when given. */
  index: (count = Infinity): FieldReader<number | undefined> => (value) => {
    const n = integerOf(value);
    return n !== undefined && n < count ? n : undefined;
  },
  text,
  /** A non-empty text as given (a number as its digits), e.g. an id the server sends as text. */
  nonEmptyText: ((value) => {
    if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
    return typeof value === 'string' && value !== '' ? value : undefined;
  }) as FieldReader<string | undefined>,
  /** One of the listed texts, or nothing. */
  oneOf: <T extends string>(values: readonly T[]): FieldReader<T | undefined> => (value) =>
    (values as readonly unknown[]).includes(value) ? (value as T) : undefined,
  /** A field with a default in place of nothing. */
  or: <T>(read: FieldReader<T | undefined>, fallback: T): FieldReader<T> => (value) => read(value) ?? fallback,
};
