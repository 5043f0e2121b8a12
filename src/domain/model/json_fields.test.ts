/*
 * Tests the field table from both ends: single fields through their `read`, `write` and `initial`,
 * then whole classes built with `model` and `decoderOf`. The three small classes declared first
 * supply nested objects, lists, a changeable field and a required one. Decoding runs from a sent
 * object through each field's `read` into the class constructor, and `toJson` runs back through
 * each field's `write`. Order matters throughout, because the table and not the input decides
 * which error comes first and how keys are written.
 */
import { DateTime, FormatException } from './date_time';
import {
  bool,
  calendarDay,
  changeable,
  dateTime,
  decoderOf,
  int,
  list,
  model,
  nullUntilRead,
  object,
  raw,
  rawList,
  real,
  required,
  string,
  stringList,
  type JsonField,
} from './json_fields';
import type { JsonInput, JsonValue } from './json_reader';

class Tag extends model({ label: string('label'), weight: int('weight', 0) }) {
  /**
   * `decoderOf` takes the table from the static `fields` that the class inherits from `model`, so
   * the decoder needs nothing but the class.
   */
  static readonly fromJson = decoderOf(Tag);

  /**
   * A getter on the class, not a field: it is missing from `toJson`, and a decoded item has it
   * only because the decoder constructs a real `Tag`.
   */
  get heavy(): boolean {
    return this.weight > 5;
  }
}

/** Keys deliberately out of alphabetical order, the nested ones naming a class declared below. */
class Note extends model({
  title: string('title', ''),
  pinned: changeable(bool('is_pinned')),
  author: object('author', () => Author),
  tags: list('tags', () => Tag),
  createdAt: dateTime('created_at'),
  extra: raw('extra'),
}) {
  /**
   * This runs while `Author` is still uninitialised. It works because the table holds functions
   * that name the nested classes, and these are called only when a field is read.
   */
  static readonly fromJson = decoderOf(Note);
}

class Author extends model({ name: required(string('name')) }) {
  static readonly fromJson = decoderOf(Author);
}

/**
 * Uses local getters because `calendarDay` yields local midnight; UTC getters could give the
 * neighbouring day. Nothing is padded, so 1 May 2024 becomes "2024-5-1".
 */
const isoDay = (day: Date) => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
/**
 * Widens a field to `JsonField<unknown>`, so that rows with different value types can share one
 * test body and pass what `read` returns straight to `write`.
 */
const fieldOf = (field: JsonField<unknown>) => field;

describe('field kinds', () => {
  // What each kind reads from a sent value, from an absent one, and writes back for the value it read.
  it.each([
    { name: 'text', field: string('k'), sent: 'Ann', read: 'Ann', absent: null, written: 'Ann' },
    { name: 'text with fallback', field: string('k', ''), sent: null, read: '', absent: '', written: '' },
    { name: 'truth value', field: bool('k'), sent: false, read: false, absent: null, written: false },
    { name: 'truth with fallback', field: bool('k', false), sent: true, read: true, absent: false, written: true },
    { name: 'whole number', field: int('k'), sent: 3, read: 3, absent: null, written: 3 },
    { name: 'whole with fallback', field: int('k', 0), sent: -2, read: -2, absent: 0, written: -2 },
    { name: 'any number', field: real('k'), sent: 2.5, read: 2.5, absent: null, written: 2.5 },
    { name: 'raw value', field: raw('k'), sent: { a: [1] }, read: { a: [1] }, absent: null, written: { a: [1] } },
    {
      name: 'list of texts',
      field: stringList('k'),
      sent: ['a', 'b'],
      read: ['a', 'b'],
      absent: [],
      written: ['a', 'b'],
    },
    {
      name: 'raw list',
      field: rawList('k'),
      sent: [1, 'x', null],
      read: [1, 'x', null],
      absent: [],
      written: [1, 'x', null],
    },
    {
      name: 'list null until read',
      field: nullUntilRead(stringList('k')),
      sent: ['a'],
      read: ['a'],
      absent: [],
      written: ['a'],
    },
  ])('$name', ({ field, sent, read, absent, written }) => {
    const kind = fieldOf(field);
    expect(kind.read({ k: sent })).toEqual(read);
    expect(kind.read({})).toEqual(absent);
    // Writes the value that was read, not the one sent, so a fallback shows up in the output: a
    // sent null with fallback '' is written as ''.
    expect(kind.write(kind.read({ k: sent }))).toEqual(written);
  });

  it('reads a date-time and writes it back in ISO-8601', () => {
    const field = dateTime('at');
    const read = field.read({ at: '2024-05-01T10:00:00.000Z' });
    expect(read).toBeInstanceOf(DateTime);
    expect(field.write(read)).toBe('2024-05-01T10:00:00.000Z');
    expect(field.write(null)).toBeNull();
  });

  it('reads the calendar day a text names whatever its zone, and writes it with its format', () => {
    const field = calendarDay('on', isoDay);
    // As an instant this is already 07:30 UTC on 2 May, yet the field must keep 1 May, the day
    // written in the text.
    const day = field.read({ on: '2024-05-01T23:30:00-08:00' });
    expect(field.write(day)).toBe('2024-5-1');
    expect(field.read({ on: null })).toBeNull();
    expect(field.write(null)).toBeNull();
  });

  it('keeps a list null until a decode fills it, and writes a null list as an empty one', () => {
    const field = nullUntilRead(list('tags', () => Tag));
    expect(field.initial()).toBeNull();
    // Only `initial` and the handling of null in `write` are replaced. Reading an absent key still
    // gives an empty list, which keeps "decoded and empty" distinct from "not decoded yet".
    expect(field.read({})).toEqual([]);
    expect(field.write(null)).toEqual([]);
  });
});

describe('bad input', () => {
  it.each([
    { name: 'text given a number', field: string('k'), sent: 1, error: '"k" must be a string or null, got number 1' },
    {
      name: 'fallback does not hide a wrong type',
      field: bool('k', false),
      sent: 'yes',
      error: /^"k" must be a boolean/,
    },
    { name: 'whole number given a fraction', field: int('k'), sent: 2.5, error: /^"k" must be an integer/ },
    {
      name: 'list given an object',
      field: stringList('k'),
      sent: {},
      error: '"k" must be a list or null, got an object',
    },
    { name: 'list with a wrong item', field: stringList('k'), sent: ['a', 2], error: /^"k"\[1\] must be a string/ },
    { name: 'object given a list', field: object('k', () => Tag), sent: [], error: /^"k" must be an object/ },
    { name: 'required and absent', field: required(string('k')), sent: undefined, error: '"k" is required' },
    { name: 'required and null', field: required(object('k', () => Tag)), sent: null, error: '"k" is required' },
  ])('$name', ({ field, sent, error }) => {
    expect(() => fieldOf(field).read({ k: sent })).toThrow(TypeError);
    // A string expectation matches any part of the message, while the anchored patterns also
    // require it to begin with the key. The absent case sends `k: undefined`, which the readers
    // treat like a missing key.
    expect(() => fieldOf(field).read({ k: sent })).toThrow(error);
  });

  it('aborts on a date-time that does not parse', () => {
    // The text passes the string check and fails only in parsing, hence a different error class
    // from the wrong types above.
    expect(() => dateTime('at').read({ at: 'soon' })).toThrow(FormatException);
  });

  it('reports the first bad field in table order, nested fields with their own key', () => {
    // The input lists `extra` and `tags` first, but the table reaches `is_pinned` before `tags`,
    // so the bad list is never read.
    expect(() => Note.fromJson({ extra: 1, tags: 'x', is_pinned: 'no' })).toThrow(/^"is_pinned"/);
    // The nested decoder knows only its own map, so the message names "name" without the "author"
    // that holds it.
    expect(() => Note.fromJson({ author: { name: 7 } })).toThrow(/^"name" must be a string/);
    expect(() => Note.fromJson({ author: {} })).toThrow('"name" is required');
    expect(() => Note.fromJson({ tags: [{ weight: 1.5 }] })).toThrow(/^"weight" must be an integer/);
  });
});

describe('model classes', () => {
  // Shared by the tests below. Its keys are deliberately out of table order, one key belongs to no
  // field, and the second tag is empty so that its values come from the defaults.
  const sent: JsonInput = {
    extra: [true],
    tags: [{ weight: 9, label: 'work' }, {}],
    created_at: '2024-05-01T10:00:00.000Z',
    author: { name: 'Ann' },
    title: 'Plan',
    is_pinned: true,
    unknown: 'dropped',
  };

  it('decodes into the class itself, nested models into theirs', () => {
    const note = Note.fromJson(sent);
    expect(note).toBeInstanceOf(Note);
    expect(note.author).toBeInstanceOf(Author);
    // Weight 9 is above the limit of 5. The empty tag reads its label as null, having no fallback,
    // and its weight as 0.
    expect(note.tags.map((tag) => [tag.label, tag.weight, tag.heavy])).toEqual([
      ['work', 9, true],
      [null, 0, false],
    ]);
  });

  it('writes every key in table order, whatever order it was sent or given in', () => {
    const expected = ['title', 'is_pinned', 'author', 'tags', 'created_at', 'extra'];
    expect(Object.keys(Note.fromJson(sent).toJson())).toEqual(expected);
    // Fields that were not given are written too, with their initial values, so the set of keys
    // never depends on the options.
    expect(Object.keys(new Note({ extra: 1, title: 'x' }).toJson())).toEqual(expected);
    expect(Object.keys(new Tag().toJson())).toEqual(['label', 'weight']);
  });

  it('round-trips what it decoded, without the keys it does not know', () => {
    const { unknown: _dropped, ...known } = sent;
    const written = Note.fromJson(sent).toJson();
    expect(written).toEqual({
      ...known,
      tags: [
        { label: 'work', weight: 9 },
        { label: null, weight: 0 },
      ],
    });
    // Defaults filled in by the first decode are now explicit values, and decoding them again must
    // change nothing.
    expect(Note.fromJson(written as Record<string, JsonValue>).toJson()).toEqual(written);
  });

  it('starts fields the constructor is not given at their initial value, each list its own', () => {
    const first = new Note();
    // An explicit undefined counts as not given, so the title starts at '' instead of staying
    // undefined.
    const second = new Note({ title: undefined });
    // The property is read-only but the array is not. If `initial` returned one shared list, this
    // push would also appear in `second`.
    first.tags.push(new Tag({ label: 'a' }));
    expect(second.tags).toEqual([]);
    expect(second.title).toBe('');
    expect(second.author).toBeNull();
  });

  it('takes a copy with one field changed, ignoring what is not a field', () => {
    const note = Note.fromJson(sent);
    // Spreading copies the fields because the constructor sets them as own properties; `toJson`
    // stays on the prototype. Spreading the unknown key keeps the compiler from rejecting it, so
    // the constructor, which walks the table and not the options, has to drop it.
    const copy = new Note({ ...note, title: 'Copy', ...{ unknown: 1 } });
    expect(copy.toJson()).toEqual({ ...note.toJson(), title: 'Copy' });
    expect(Object.keys(copy)).toEqual(Object.keys(note));
  });

  // Read-only exists in the types alone, and at run time both assignments go through. For `title`
  // the check is therefore the compiler's: the expected-error marker is itself reported if that
  // line ever type-checks.
  it('lets a changeable field change and keeps every other read-only', () => {
    const note = new Note({ pinned: false });
    note.pinned = true;
    // @ts-expect-error: a field not marked changeable is read-only
    note.title = 'x';
    // `toJson` reads the properties when it is called, so it shows the changed value and not the
    // one given to the constructor.
    expect(note.toJson().is_pinned).toBe(true);
  });
});
