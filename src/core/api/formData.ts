/**
 * The two multipart layouts the portal reads, and a reader for the parts of a form.
 *
 * The portal reads parts by name and position, so what must stay true:
 * - parts come out in the record's key order, list elements in list order, and a feature's
 *   extra parts are appended after the body's own;
 * - names may repeat (the orders layout sends parallel "field[]" lists);
 * - a date value gives no part in either layout;
 * - null and absent values that the layout sends go as an empty text, the same on every
 *   platform (the native form would write "null"/"undefined", the browser's the same words,
 *   and the portal would store them as text);
 * - platform file and blob objects go as file parts, unchanged.
 */

type FormRecord = Record<string, unknown>;

function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** A record to flatten: any object but a list or a file. A date is one, with no fields. */
function isRecord(value: unknown): value is FormRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isBlob(value);
}

function toPartValue(value: unknown): string | Blob {
  if (isBlob(value)) return value;
  if (value === null || value === undefined) return '';
  return String(value);
}

function appendPart(form: FormData, name: string, value: unknown): void {
  if (value instanceof Date) return;
  form.append(name, toPartValue(value));
}

/**
 * Orders layout (order entries, the payment transaction, the daily sales entry):
 * - a list of records becomes one "field[]" part per field of each element, without the list's
 *   own name, so a list of order lines becomes parallel lists, one per field; its first element
 *   decides the treatment of the whole list, and elements that are not records give nothing;
 * - any other list becomes repeated "key[]" parts;
 * - a nested record's fields go to the top level;
 * - everything else, null and absent included, is one part under its key.
 */
export function objectToFormDataForOrders(record?: FormRecord | null, form: FormData = new FormData()): FormData {
  if (!record) return form;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (Array.isArray(value)) {
      if (isRecord(value[0])) {
        for (const element of value) {
          if (!isRecord(element)) continue;
          for (const field of Object.keys(element)) appendPart(form, `${field}[]`, element[field]);
        }
      } else {
        for (const element of value) appendPart(form, `${key}[]`, element);
      }
    } else if (isRecord(value)) {
      objectToFormDataForOrders(value, form);
    } else {
      appendPart(form, key, value);
    }
  }
  return form;
}

/**
 * Nested-name layout (every other change): a part's name is its parent's followed by the key or
 * index in brackets, such as a[b][0]. Absent values are skipped, except as list elements; null is
 * sent. A plain {uri, name, type} record is a record here, not a file.
 */
export function objectToFormDataOthers(
  record?: FormRecord | null,
  form: FormData = new FormData(),
  prefix = '',
): FormData {
  if (!record) return form;
  for (const key of Object.keys(record)) {
    const value = record[key];
    const name = prefix === '' ? key : `${prefix}[${key}]`;
    if (isBlob(value)) {
      appendPart(form, name, value);
    } else if (Array.isArray(value)) {
      // An index loop, not forEach: a hole in the list is an absent element and still gives a part.
      for (let index = 0; index < value.length; index += 1) {
        const element: unknown = value[index];
        const elementName = `${name}[${index}]`;
        if (isRecord(element)) objectToFormDataOthers(element, form, elementName);
        else appendPart(form, elementName, element);
      }
    } else if (isRecord(value)) {
      objectToFormDataOthers(value, form, name);
    } else if (value !== undefined) {
      appendPart(form, name, value);
    }
  }
  return form;
}

export function isMultipartForm(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/**
 * The (name, value) parts of a form in append order. The native form has no entries() and keeps
 * its parts as pairs; the browser's (and Node's) form lists them through entries().
 */
export function readFormParts(form: FormData): Array<[string, unknown]> {
  const native = (form as unknown as { _parts?: unknown })._parts;
  if (Array.isArray(native)) return native.map(([name, value]: [string, unknown]) => [name, value]);
  return Array.from(form.entries());
}
