/**
 * Reads the (name, value) parts of a multipart form in append order, through each form's own
 * public reading API: the native form's getParts() (text parts carry `string`, file parts the
 * descriptor), or entries() of the browser's and Node's form.
 */
type NativePart = { fieldName: string; string?: string; headers: Record<string, string> };

export function formParts(form: unknown): Array<[string, unknown]> {
  const native = form as { getParts?: () => NativePart[] };
  if (typeof native.getParts === 'function') {
    return native.getParts().map((part) => {
      if (part.string !== undefined) return [part.fieldName, part.string];
      const { fieldName, headers: _headers, ...file } = part;
      return [fieldName, file];
    });
  }
  return Array.from((form as FormData).entries());
}

/** The parts' names and text values; a file part shows as "<file>". */
export function formTextParts(form: unknown): Array<[string, string]> {
  return formParts(form).map(([name, value]) => [name, typeof value === 'string' ? value : '<file>']);
}

/**
 * Runs each test of the calling file with the phone's own form as the global FormData (the one
 * native file parts are made for), and puts the environment's back after each.
 */
export function withNativeFormData(): void {
  const NativeFormData = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default;
  const BrowserFormData = global.FormData;
  beforeEach(() => {
    global.FormData = NativeFormData;
  });
  afterEach(() => {
    global.FormData = BrowserFormData;
  });
}
