import { formParts } from '@/testing/formParts';

import { ticketFilePart } from '../contactActions';

// The phone's own form: the one the native file parts are made for.
const NativeFormData = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default;
const BrowserFormData = global.FormData;
beforeEach(() => {
  global.FormData = NativeFormData;
});
afterEach(() => {
  global.FormData = BrowserFormData;
});

describe('the ticket file on a phone', () => {
  it('is one file part of the address, name and content type the picker gave', () => {
    const part = ticketFilePart({ uri: 'file:///cache/a.pdf', name: 'a.pdf', size: 3, type: 'application/pdf' });
    expect(formParts(part)).toEqual([['upload_file', { uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf' }]]);
  });

  it('is an empty text part without a file', () => {
    expect(formParts(ticketFilePart(''))).toEqual([['upload_file', '']]);
  });
});
