/*
 * Builds forms from small records and checks which parts come out, under which names and in what
 * order. The two layout suites run once with the native form and once with the browser's, each
 * test passing a fresh form as the second argument, and they compare the whole part list, so an
 * extra, missing or reordered part fails. File objects are tried only on the form the functions
 * create by default.
 */
import { formTextParts } from '@/testing/formParts';

import { objectToFormDataForOrders, objectToFormDataOthers, readFormParts } from '../formData';

// React Native's own form, the one global FormData is on the phone.
const NativeFormData = jest.requireActual<{ default: new () => FormData }>('react-native/Libraries/Network/FormData').default;

// Both forms the app meets: the native one on the phone, the browser's in the web build.
const forms: Array<[string, () => FormData]> = [
  ['native form', () => new NativeFormData()],
  ['browser form', () => new FormData()],
];

describe.each(forms)('orders layout (%s)', (_name, newForm) => {
  it('gives plain lists, record lists, nested records and null in order', () => {
    // The first element picks the branch: 1 is no record, so "a[]" repeats, while b's records lose
    // the name b and give their fields element by element. c is flattened into the same form,
    // leaving just "d".
    const form = objectToFormDataForOrders({ a: [1, 2], b: [{ x: 1, y: 2 }, { x: 3, y: 4 }], c: { d: 5 }, e: null }, newForm());
    expect(formTextParts(form)).toEqual([
      ['a[]', '1'],
      ['a[]', '2'],
      ['x[]', '1'],
      ['y[]', '2'],
      ['x[]', '3'],
      ['y[]', '4'],
      ['d', '5'],
      ['e', ''],
    ]);
  });

  it('sends absent values, flags and list elements that are null; an empty list gives nothing', () => {
    // The empty list has no first element, so it takes the plain-list branch, whose loop runs zero
    // times.
    const form = objectToFormDataForOrders({ po: undefined, urgent: true, notes: [null, 'x'], tanks: [] }, newForm());
    expect(formTextParts(form)).toEqual([
      ['po', ''],
      ['urgent', 'true'],
      ['notes[]', ''],
      ['notes[]', 'x'],
    ]);
  });

  it('lets the first element decide a list, skipping later elements that are not records', () => {
    // Skipped elements leave no gap: the second "qty[]" part comes from the fourth element, so
    // part positions need not match list positions.
    const form = objectToFormDataForOrders({ lines: [{ qty: 1 }, null, 'stray', { qty: 2 }] }, newForm());
    expect(formTextParts(form)).toEqual([
      ['qty[]', '1'],
      ['qty[]', '2'],
    ]);
  });

  it('gives no part for a date anywhere', () => {
    const date = new Date('2024-05-01T00:00:00Z');
    // Dates drop out in two ways: as a key's value or a list's first element a date counts as a
    // record without fields, while after 'a' or inside a line it reaches appendPart, which returns
    // early.
    const form = objectToFormDataForOrders(
      { when: date, dates: [date], list: ['a', date], lines: [{ on: date, qty: 1 }], nested: { on: date, k: 1 } },
      newForm(),
    );
    expect(formTextParts(form)).toEqual([
      ['list[]', 'a'],
      ['qty[]', '1'],
      ['k', '1'],
    ]);
  });

  it('appends after the parts the form already holds', () => {
    const form = newForm();
    form.append('first', 'x');
    expect(formTextParts(objectToFormDataForOrders({ k: 'v' }, form))).toEqual([
      ['first', 'x'],
      ['k', 'v'],
    ]);
  });
});

describe.each(forms)('nested-name layout (%s)', (_name, newForm) => {
  it('names parts by the path of keys and indexes, skips absent values and sends null', () => {
    // The name grows with each recursion: "a", then "a[1]" as the prefix for the record, then
    // "a[1][b]".
    const form = objectToFormDataOthers({ a: [1, { b: 2 }], c: { d: { e: 3 } }, f: undefined, g: null }, newForm());
    expect(formTextParts(form)).toEqual([
      ['a[0]', '1'],
      ['a[1][b]', '2'],
      ['c[d][e]', '3'],
      ['g', ''],
    ]);
  });

  it('gives a part for an absent list element, a hole included', () => {
    // eslint-disable-next-line no-sparse-arrays
    const form = objectToFormDataOthers({ a: [undefined, , 'z'] }, newForm());
    expect(formTextParts(form)).toEqual([
      ['a[0]', ''],
      ['a[1]', ''],
      ['a[2]', 'z'],
    ]);
  });

  it('treats a file descriptor record as a record and gives no part for a date', () => {
    // "days[1]" keeps its list index although the date at index 0 gave no part.
    const form = objectToFormDataOthers(
      { doc: { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }, on: new Date(), days: [new Date(), 1] },
      newForm(),
    );
    expect(formTextParts(form)).toEqual([
      ['doc[uri]', 'file:///a.pdf'],
      ['doc[name]', 'a.pdf'],
      ['doc[type]', 'application/pdf'],
      ['days[1]', '1'],
    ]);
  });

  it('starts names with the given prefix', () => {
    expect(formTextParts(objectToFormDataOthers({ k: [{ x: 1 }] }, newForm(), 'alert'))).toEqual([['alert[k][0][x]', '1']]);
  });

  it('gives no part for an absent record', () => {
    expect(formTextParts(objectToFormDataOthers(undefined, newForm()))).toEqual([]);
  });
});

describe('file objects', () => {
  it('go as file parts in both layouts', () => {
    // isRecord has to exclude blobs; otherwise one inside a list would be flattened as a record
    // without fields and vanish.
    const blob = new Blob(['%PDF'], { type: 'application/pdf' });
    const others = readFormParts(objectToFormDataOthers({ file: blob, files: [blob] }));
    const orders = readFormParts(objectToFormDataForOrders({ file: blob, files: [blob] }));
    for (const parts of [others, orders]) {
      expect(parts).toHaveLength(2);
      for (const [, value] of parts) expect(value).toBeInstanceOf(Blob);
    }
    expect(others.map(([name]) => name)).toEqual(['file', 'files[0]']);
    expect(orders.map(([name]) => name)).toEqual(['file', 'files[]']);
  });
});

describe('readFormParts', () => {
  it.each(forms)('reads a %s in append order', (_name, newForm) => {
    const form = newForm();
    form.append('a', '1');
    form.append('b', '2');
    form.append('a', '3');
    expect(readFormParts(form)).toEqual([
      ['a', '1'],
      ['b', '2'],
      ['a', '3'],
    ]);
  });

  it('gives the native form\'s file descriptors back untouched', () => {
    const form = new NativeFormData();
    const file = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' };
    // The cast only satisfies the compiler. The record comes back as the same pair value, which
    // lets `post` copy such parts into another form.
    form.append('photo', file as unknown as Blob);
    expect(readFormParts(form)).toEqual([['photo', file]]);
  });
});
