import type { DateTime } from './date_time';
import {
  readBool,
  readCalendarDay,
  readDateTime,
  readInt,
  readList,
  readObject,
  readRaw,
  readRawList,
  readReal,
  readString,
  readStringList,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from './json_reader';

/** One field of a model: the JSON key it is read from and written to, and how. */
export interface JsonField<T, K extends string = string, W extends JsonValue = JsonValue> {
  readonly key: K;
  /** The value of a field the constructor is not given; a fresh one each time, as lists are changed in place. */
  initial(): T;
  read(map: JsonInput): T;
  write(value: T): W;
}

/** A model's fields by property name, in the order `toJson` writes their keys. */
export type JsonFields = Record<string, JsonField<unknown>>;

type ValueOf<F> = F extends JsonField<infer T> ? T : never;

/** A field whose property may be changed after decoding; every other property is read-only. */
export type ChangeableField<T, K extends string, W extends JsonValue> = JsonField<T, K, W> & {
  readonly changeable: true;
};

/** The property values a field table describes. */
export type FieldValues<F extends JsonFields> = {
  readonly [P in keyof F as F[P] extends { changeable: true } ? never : P]: ValueOf<F[P]>;
} & { -readonly [P in keyof F as F[P] extends { changeable: true } ? P : never]: ValueOf<F[P]> };

/** What `toJson` writes for a field table: each field's value under its key. */
export type JsonOf<F extends JsonFields> = { [P in keyof F as F[P]['key']]: ReturnType<F[P]['write']> };

type Encodable = { toJson(): JsonValue };
type Decode<T> = (map: JsonInput) => T;

/**
 * The model of a nested object, named through a function so that a table may name a class declared
 * further down its file.
 */
type ModelOf<T> = () => { fromJson: Decode<T> };

const keep = <T extends JsonValue>(value: T): T => value;
const nothing = (): null => null;

/** A field of a kind only one model needs: how it reads, writes and starts out. */
export function field<T, K extends string, W extends JsonValue>(
  key: K,
  read: (map: JsonInput) => T,
  write: (value: T) => W,
  initial: () => T,
): JsonField<T, K, W> {
  return { key, read, write, initial };
}

function scalar<T extends JsonValue>(readValue: (map: JsonInput, key: string) => T | null) {
  function make<K extends string>(key: K): JsonField<T | null, K, T | null>;
  function make<K extends string>(key: K, fallback: T): JsonField<T, K, T>;
  function make<K extends string>(key: K, fallback: T | null = null): JsonField<T | null, K, T | null> {
    return field(
      key,
      (map) => readValue(map, key) ?? fallback,
      keep,
      () => fallback,
    );
  }
  return make;
}

/** A text; with a fallback, an absent or null value reads as the fallback. */
export const string = scalar(readString);
/** A truth value; with a fallback, an absent or null value reads as the fallback. */
export const bool = scalar(readBool);
/** A whole number, 2.5 refused; with a fallback, an absent or null value reads as the fallback. */
export const int = scalar(readInt);
/** Any number; with a fallback, an absent or null value reads as the fallback. */
export const real = scalar(readReal);

/** A value kept exactly as the service sent it. */
export function raw<K extends string>(key: K): JsonField<JsonValue, K> {
  return field(key, (map) => readRaw(map, key), keep, nothing);
}

/** An ISO-8601 date-time, written back in ISO-8601. */
export function dateTime<K extends string>(key: K): JsonField<DateTime | null, K, string | null> {
  return field(
    key,
    (map) => readDateTime(map, key),
    (value) => value?.toIso8601String() ?? null,
    nothing,
  );
}

/** The calendar day an ISO-8601 text names, whatever its zone; written back by `format`. */
export function calendarDay<K extends string>(
  key: K,
  format: (day: Date) => string,
): JsonField<Date | null, K, string | null> {
  return field(
    key,
    (map) => readCalendarDay(map, key),
    (value) => (value === null ? null : format(value)),
    nothing,
  );
}

/** A nested object decoded by its own model. */
export function object<T extends Encodable, K extends string>(key: K, type: ModelOf<T>): JsonField<T | null, K> {
  return field(
    key,
    (map) => readObject(map, key, type().fromJson),
    (value) => value?.toJson() ?? null,
    nothing,
  );
}

/** A list of objects, each decoded by its model; absent or null reads as an empty list. */
export function list<T extends Encodable, K extends string>(key: K, type: ModelOf<T>): JsonField<T[], K> {
  return field(
    key,
    (map) => readList(map, key, type().fromJson),
    (value) => value.map((item) => item.toJson()),
    () => [],
  );
}

/** A list of texts; absent or null reads as an empty list. */
export function stringList<K extends string>(key: K): JsonField<string[], K, string[]> {
  return field(
    key,
    (map) => readStringList(map, key),
    keep,
    () => [],
  );
}

/** A list whose items are kept as sent; absent or null reads as an empty list. */
export function rawList<K extends string>(key: K): JsonField<JsonValue[], K, JsonValue[]> {
  return field(
    key,
    (map) => readRawList(map, key),
    keep,
    () => [],
  );
}

/** The same field with a property that may be changed after decoding. */
export function changeable<T, K extends string, W extends JsonValue>(
  readOnly: JsonField<T, K, W>,
): ChangeableField<T, K, W> {
  return { ...readOnly, changeable: true };
}

/** The same field, which must be present: absent or null aborts the decode. */
export function required<T, K extends string, W extends JsonValue>(
  optional: JsonField<T | null, K, W>,
): JsonField<T | null, K, W> {
  const { key, read } = optional;
  return {
    ...optional,
    read(map) {
      const value = read(map);
      if (value === null) throw new TypeError(`"${key}" is required`);
      return value;
    },
  };
}

/** A list field whose property is null until a decode fills it; a null list is written as an empty one. */
export function nullUntilRead<T, K extends string, W extends JsonValue>(
  alwaysList: JsonField<T[], K, W>,
): JsonField<T[] | null, K, W> {
  const { write, initial } = alwaysList;
  return { ...alwaysList, initial: nothing, write: (value) => write(value ?? initial()) };
}

type Entry = readonly [name: string, field: JsonField<unknown>];
type Bag = Record<string, unknown>;

const entriesOf = (fields: JsonFields): Entry[] => Object.entries(fields);

/** The class a field table makes: its properties, a constructor that takes any of them, and `toJson`. */
export interface ModelClass<F extends JsonFields> {
  readonly fields: F;
  new (options?: Partial<FieldValues<F>>): FieldValues<F> & { toJson(): JsonOf<F> };
}

/**
 * The base of a model class whose fields the table declares once. Properties the constructor is not
 * given start at their field's initial value; `toJson` writes every key, in the table's order.
 */
export function model<F extends JsonFields>(fields: F): ModelClass<F> {
  const entries = entriesOf(fields);
  class Model {
    static readonly fields = fields;

    constructor(options: Partial<FieldValues<F>> = {}) {
      const given: Bag = options;
      const values = this as Bag;
      for (const [name, entry] of entries) {
        const value = given[name];
        values[name] = value === undefined ? entry.initial() : value;
      }
    }

    toJson(): JsonObject {
      const values = this as Bag;
      const json: JsonObject = {};
      for (const [name, entry] of entries) json[entry.key] = entry.write(values[name]);
      return json;
    }
  }
  return Model as unknown as ModelClass<F>;
}

/**
 * The `fromJson` of a model class: reads each field of its table in order, so the first field that is
 * not what its reader accepts aborts the decode with that field's message.
 */
export function decoderOf<F extends JsonFields, M>(type: {
  readonly fields: F;
  new (options: FieldValues<F>): M;
}): Decode<M> {
  const entries = entriesOf(type.fields);
  return (map) => {
    const values: Bag = {};
    for (const [name, entry] of entries) values[name] = entry.read(map);
    return new type(values as FieldValues<F>);
  };
}
