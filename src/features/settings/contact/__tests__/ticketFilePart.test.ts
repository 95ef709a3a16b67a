/*
 * Checks the ticket's file part in the form a phone sends, where the file is described by its
 * address, name and content type.
 */
import { formParts, withNativeFormData } from '@/testing/formParts';

import { ticketFilePart } from '../contactActions';

withNativeFormData();

describe('the ticket file on a phone', () => {
  it('is one file part of the address, name and content type the picker gave', () => {
    // The size is given but must not appear in the part.
    const part = ticketFilePart({ uri: 'file:///cache/a.pdf', name: 'a.pdf', size: 3, type: 'application/pdf' });
    expect(formParts(part)).toEqual([['upload_file', { uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf' }]]);
  });

  it('is an empty text part without a file', () => {
    expect(formParts(ticketFilePart(''))).toEqual([['upload_file', '']]);
  });
});
