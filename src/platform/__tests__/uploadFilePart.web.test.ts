/*
 * Checks how uploadFilePart gets a document's bytes: from the picked file when there is one,
 * otherwise from a data address, and by throwing when neither is at hand. Bytes are read back as
 * text to compare them.
 */
import { uploadFilePart } from '../uploadFilePart.web';

const read = async (blob: Blob) => Buffer.from(await blob.arrayBuffer()).toString('utf8');

describe('the browser file part', () => {
  it("sends the picked file's bytes under the document's name and type", async () => {
    // The blob's type differs from the document's, so the type check below shows that the
    // document's wins.
    const picked = new Blob(['%PDF-1.4'], { type: 'application/octet-stream' });
    const part = uploadFilePart({ uri: 'blob:http://localhost/1', name: 'delivery.pdf', type: 'application/pdf', file: picked });

    expect(part).toBeInstanceOf(File);
    expect((part as File).name).toBe('delivery.pdf');
    expect(part.type).toBe('application/pdf');
    expect(await read(part)).toBe('%PDF-1.4');

    const form = new FormData();
    form.append('upload_file[]', part);
    // The name must also survive the form.
    expect((form.get('upload_file[]') as File).name).toBe('delivery.pdf');
  });

  it('reads an image made in the page from its data address', async () => {
    const part = uploadFilePart({ uri: `data:image/jpeg;base64,${Buffer.from('JPEG').toString('base64')}`, name: 'photo.jpg', type: 'image/jpeg' });
    expect((part as File).name).toBe('photo.jpg');
    expect(await read(part)).toBe('JPEG');
  });

  it('refuses a document whose bytes the page cannot reach, rather than send it empty', () => {
    // The throw is synchronous, so the call is wrapped in a function.
    expect(() => uploadFilePart({ uri: 'blob:http://localhost/2', name: 'scan.pdf', type: 'application/pdf' })).toThrow(
      'The document "scan.pdf" could not be read. Please add it again.',
    );
  });
});
