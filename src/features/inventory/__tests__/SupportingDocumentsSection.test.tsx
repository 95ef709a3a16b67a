/*
 * Drives the document section through its buttons, with fakes for the picker, camera and image
 * resizer and a mock that records the toasts. A test renders a starting list, scripts the fakes'
 * next answers where it needs them, presses a button, then compares the resulting list and toasts.
 * Harness owns the list in React state and copies it to shown, so a chosen file travels from the
 * fake through the component and onFilesChanged to the assertions. An answer has to be scripted
 * before the press that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { makeStore } from '@/app/store';
import type { RootState } from '@/core/store/types';
import { fakeCamera, fakeDocumentPicker, fakeImageResizer, pickerError, resetFilePicking } from '@/testing/fakeFilePicking';
import { renderWithStore } from '@/testing/renderWithStore';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { SupportingDocumentsSection } from '../SupportingDocumentsSection';
import type { SupportingFile } from '../types';

const env = storeTestEnv();
const MiB = 1_048_576;
const LIMIT = 25 * MiB;

/**
 * Rewritten on each render of Harness, so it holds the current list once a press has settled, and
 * a new test's first render replaces what the previous one left.
 */
let shown: SupportingFile[] = [];

function Harness({ start }: { start: SupportingFile[] }) {
  const [files, setFiles] = useState(start);
  shown = files;
  return <SupportingDocumentsSection files={files} onFilesChanged={setFiles} />;
}

/**
 * Takes the auth slice of a fresh store and swaps just companySettings, so the slice's other
 * fields keep their initial values.
 */
function withSettings(companySettings: Record<string, unknown>): Partial<RootState> {
  const { authSlice } = makeStore().getState();
  return { authSlice: { ...authSlice, companySettings } };
}

const limited = { general: { uploads: { file_size: LIMIT } } };

const doc = (name: string, extra: Partial<SupportingFile> = {}): SupportingFile => ({ uri: `file:///docs/${name}`, name, type: 'application/pdf', size: 1000, ...extra });

async function render(start: SupportingFile[] = [], settings: Record<string, unknown> = limited) {
  renderWithStore(<Harness start={start} />, { preloadedState: withSettings(settings) });
}

/**
 * The async act lets promise work started by the press, such as picking and compressing, settle
 * and its state updates render before the test goes on. Without it the assertions could still see
 * the old list.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

/**
 * Each toast becomes a pair; one without a second line gives undefined there, as the size and type
 * refusals expect.
 */
const toastTexts = () => env.toasts.mock.calls.map(([message]) => [message.text1, message.text2]);

beforeEach(resetFilePicking);

describe('the limit of ten documents', () => {
  it.each(['Add Document', 'Take Photo'])('"%s" with ten files shows "Limit reached" and opens nothing', async (button) => {
    const ten = Array.from({ length: 10 }, (_, at) => doc(`d${at}.pdf`));
    await render(ten);
    await press(button);
    expect(toastTexts()).toEqual([['Limit reached', 'You can upload a maximum of 10 documents.']]);
    expect(fakeDocumentPicker.openings).toEqual([]);
    expect(fakeCamera.permissionRequests).toBe(0);
    expect(fakeCamera.openings).toEqual([]);
    expect(shown).toHaveLength(10);
  });
});

describe('Add Document', () => {
  it('offers images and PDF files and adds a small JPEG unchanged, after the files listed', async () => {
    await render([doc('first.pdf')]);
    fakeDocumentPicker.willPick({ uri: 'file:///p/small.jpg', name: 'small.jpg', mimeType: 'image/jpeg', size: 400_000 });
    await press('Add Document');
    expect(fakeDocumentPicker.openings).toEqual([['image/*', 'application/pdf']]);
    expect(shown).toEqual([doc('first.pdf'), { uri: 'file:///p/small.jpg', name: 'small.jpg', type: 'image/jpeg', size: 400_000 }]);
    // 400,000 bytes is under 1 MiB, so the resizer is left alone and the picked uri, name and size
    // are kept.
    expect(fakeImageResizer.resized).toEqual([]);
    expect(screen.getByText('small.jpg')).toBeTruthy();
  });

  it('compresses a 3 MiB PNG into its resized JPEG copy', async () => {
    await render();
    fakeDocumentPicker.willPick({ uri: 'file:///p/scan.final.png', name: 'scan.final.png', mimeType: 'image/png', size: 3 * MiB });
    fakeImageResizer.willResize({ uri: '/cache/ImageManipulator/abc.jpg', size: 700_000 });
    await press('Add Document');
    expect(fakeImageResizer.resized).toEqual([{ uri: 'file:///p/scan.final.png', options: { maxSide: 1280, quality: 0.75 } }]);
    expect(shown).toEqual([{ uri: 'file:///cache/ImageManipulator/abc.jpg', name: 'scan.final.jpg', type: 'image/jpeg', size: 700_000 }]);
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ['still above 1 MiB', { uri: 'file:///c/big.jpg', size: 1.5 * MiB }, ['Image too large', 'Unable to compress below 1MB. Please select a smaller image.']],
    ['a failing resizer', new Error('decoder gone'), ['Compression Error', 'Failed to compress image.']],
  ])('refuses an image whose compression gives nothing: %s', async (_case, answer, toast) => {
    await render();
    fakeDocumentPicker.willPick({ uri: 'file:///p/photo.png', name: 'photo.png', mimeType: 'image/png', size: 3 * MiB });
    // A copy of 1.5 MiB (1,572,864 bytes) and an Error both leave the list empty: the 3 MiB
    // original is not added in place of a failed copy.
    fakeImageResizer.willResize(answer);
    await press('Add Document');
    expect(toastTexts()).toEqual([toast]);
    expect(shown).toEqual([]);
  });

  it('tests the size before the type: any file above the limit is "too large"', async () => {
    await render();
    // One byte over the limit (26,214,401) and of a refused type as well, so the toast shows which
    // test ran first.
    fakeDocumentPicker.willPick({ uri: 'file:///p/huge.docx', name: 'huge.docx', mimeType: 'application/msword', size: LIMIT + 1 });
    await press('Add Document');
    expect(toastTexts()).toEqual([['File too large. Max allowed is 25MB.', undefined]]);
    expect(shown).toEqual([]);
  });

  it('refuses a word-processor file within the limit', async () => {
    await render();
    fakeDocumentPicker.willPick({ uri: 'file:///p/notes.docx', name: 'notes.docx', mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', size: 2000 });
    await press('Add Document');
    expect(toastTexts()).toEqual([['Invalid file. Only PDF or image files are allowed.', undefined]]);
    expect(shown).toEqual([]);
  });

  it('refuses nothing for its size without a company limit, and still compresses large images', async () => {
    // Empty settings carry no file_size. The 80 MiB PDF goes in as it is, while the 40 MiB JPEG is
    // above the 1 MiB mark and is resized. This time the resizer names its copy, and x.jpg wins
    // over a name made from big.jpg.
    await render([], {});
    fakeDocumentPicker.willPick({ uri: 'file:///p/manual.pdf', name: 'manual.pdf', mimeType: 'application/pdf', size: 80 * MiB });
    await press('Add Document');
    fakeDocumentPicker.willPick({ uri: 'file:///p/big.jpg', name: 'big.jpg', mimeType: 'image/jpeg', size: 40 * MiB });
    fakeImageResizer.willResize({ uri: 'file:///c/x.jpg', name: 'x.jpg', size: 900_000 });
    await press('Add Document');
    expect(shown.map((file) => [file.name, file.size])).toEqual([
      ['manual.pdf', 80 * MiB],
      ['x.jpg', 900_000],
    ]);
  });

  it('types a PDF the picker reports without a media type by its name, and names an unnamed file', async () => {
    await render();
    // The .PDF ending is recognised in capitals too. At 5 MiB the file also shows that the 1 MiB
    // mark does not concern PDFs.
    fakeDocumentPicker.willPick({ uri: 'content://docs/7', name: 'Invoice.PDF', mimeType: null, size: 5 * MiB });
    await press('Add Document');
    expect(shown).toEqual([{ uri: 'content://docs/7', name: 'Invoice.PDF', type: 'application/pdf', size: 5 * MiB }]);
    fakeDocumentPicker.willPick({ uri: 'content://docs/8', name: null, mimeType: 'application/pdf', size: undefined });
    await press('Add Document');
    expect(shown[1]).toEqual({ uri: 'content://docs/8', name: 'unnamed_file', type: 'application/pdf', size: 0 });
  });

  it('keeps the browser\'s File with the record, for its upload', async () => {
    await render();
    const file = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    fakeDocumentPicker.willPick({ uri: 'blob:http://app/1', name: 'a.pdf', mimeType: 'application/pdf', size: 8, file });
    await press('Add Document');
    expect(shown[0].file).toBe(file);
  });

  it('says nothing when the picker is closed or cancelled, and reports other failures', async () => {
    await render();
    // Null stands for a closed picker. A cancellation arrives as an error, yet has to stay silent,
    // unlike E_READ; toasts pile up over the test, so the final list proves that just the last two
    // presses reported anything.
    fakeDocumentPicker.willPick(null);
    await press('Add Document');
    fakeDocumentPicker.willPick(pickerError('PICKER_CANCELLED', 'User cancelled'));
    await press('Add Document');
    expect(toastTexts()).toEqual([]);
    fakeDocumentPicker.willPick(pickerError('E_READ', 'Disk unreadable'));
    await press('Add Document');
    fakeDocumentPicker.willPick(pickerError('E_READ', ''));
    await press('Add Document');
    expect(toastTexts()).toEqual([
      ['Failed to add document', 'Disk unreadable'],
      ['Failed to add document', 'An error occurred'],
    ]);
    expect(shown).toEqual([]);
  });
});

describe('Take Photo', () => {
  it('shows "Permission denied" when a permission is refused, and opens no camera', async () => {
    await render();
    fakeCamera.permissionGranted = false;
    await press('Take Photo');
    expect(toastTexts()).toEqual([['Permission denied', 'Camera access is required to take photos.']]);
    expect(fakeCamera.openings).toEqual([]);
  });

  it('captures with the capture settings and names an unnamed photo by the time', async () => {
    // A fixed clock makes the generated name predictable: photo_, then 1700000000000, then .jpg.
    // The capture also gives no type, and image/jpeg is filled in.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await render();
    fakeCamera.willCapture({ photos: [{ uri: 'file:///cam/1.jpg', fileSize: 300_000 }] });
    await press('Take Photo');
    expect(fakeCamera.openings).toEqual([{ maxSide: 1280, quality: 0.7 }]);
    expect(shown).toEqual([{ uri: 'file:///cam/1.jpg', name: 'photo_1700000000000.jpg', type: 'image/jpeg', size: 300_000 }]);
  });

  it('compresses a photo above 1 MiB before adding it', async () => {
    await render();
    fakeCamera.willCapture({ photos: [{ uri: 'file:///cam/2.heic', fileName: 'IMG_2.heic', type: 'image/heic', fileSize: 2 * MiB }] });
    fakeImageResizer.willResize({ uri: 'file:///c/2.jpg', size: 600_000 });
    await press('Take Photo');
    expect(shown).toEqual([{ uri: 'file:///c/2.jpg', name: 'IMG_2.jpg', type: 'image/jpeg', size: 600_000 }]);
  });

  // Cancelling and returning no photos are silent. An answer with neither photos nor a canceled
  // flag counts as a failure, and without errorMessage the toast falls back to a general text.
  it.each([
    ['a cancelled capture', { canceled: true as const }, []],
    ['an empty capture', { photos: [] }, []],
    ['a camera error', { errorMessage: 'Camera in use' }, [['Camera error', 'Camera in use']]],
    ['an error without text', {}, [['Camera error', 'An error occurred']]],
  ])('adds nothing after %s', async (_case, answer, toasts) => {
    await render();
    fakeCamera.willCapture(answer);
    await press('Take Photo');
    expect(toastTexts()).toEqual(toasts);
    expect(shown).toEqual([]);
  });
});

describe('the list', () => {
  it('removing the second of three leaves the first and the third', async () => {
    await render([doc('a.pdf'), doc('b.pdf'), doc('c.pdf')]);
    // The file name is part of the button's label, which lets the test pick one row; taking the
    // middle one shows that the neighbours on both sides stay in order.
    await press('Remove b.pdf');
    expect(shown.map((file) => file.name)).toEqual(['a.pdf', 'c.pdf']);
  });

  it('shows an image as a thumbnail and a PDF as the document sign', async () => {
    await render([doc('a.pdf'), doc('b.png', { type: 'image/png' })]);
    // Two files but one sign: b.png, typed image/png, is not drawn as a document.
    expect(screen.getAllByText('📄')).toHaveLength(1);
  });
});
