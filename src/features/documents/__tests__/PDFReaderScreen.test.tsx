/*
 * Drives the document reader inside a real stack navigator while fakes stand in for the PDF view
 * and the file download. The fake clock moves when a test calls wait(), so the 100 ms between
 * opening the screen and creating the view can be cut at an exact point. fakePdf records the
 * addresses views were created for and lets a test finish or fail the load; fakeFileDownload takes
 * prepared replies and records what was shared. Both are module-wide state, so they are reset
 * before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { CACHE_DIR, fakeFileDownload } from '@/testing/fakeFileDownload';
import { fakePdf } from '@/testing/fakePdf';
import { renderWithStore } from '@/testing/renderWithStore';

import { PDFReaderScreen } from '../PDFReaderScreen';
import * as viewReuse from '../pdfViewReuse';

const Stack = createStackNavigator();
const DOC = 'https://docs.test/invoices/INV-7.pdf';

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

/**
 * Elsewhere is pushed on top of the reader, so leave() takes the focus from a screen that stays
 * mounted, and comeBack() pops back to that same instance. That is what lets the tests tell a
 * reused view from a fresh one.
 */
function renderReader(params?: object) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="/pdf-reader" component={PDFReaderScreen} initialParams={params} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    leave: () => act(async () => ref.navigate('Elsewhere')),
    comeBack: () => act(async () => ref.goBack()),
  };
}

/**
 * The async act also lets promise callbacks, and the renders they cause, finish before the next
 * check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
let alerts: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fakePdf.reset();
  fakeFileDownload.reset();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back Alert.alert and console.log, and also keepsOneView, which some tests force to one
  // answer; left in place, it would decide the platform branch for later tests.
  jest.restoreAllMocks();
});

describe('opening a document', () => {
  it('shows the overlay at once and the view after 100 ms, without certificate shortcuts', async () => {
    renderReader({ url: DOC, title: 'INVOICE - REF: INV-7', type: 'pdf' });
    expect(screen.getByText('Loading PDF...')).toBeTruthy();
    // 99 ms is the last moment without a view and the next millisecond creates it, so a shorter
    // delay fails here as well as a longer one.
    await wait(99);
    expect(fakePdf.created).toEqual([]);
    await wait(1);
    expect(fakePdf.created).toEqual([DOC]);
    expect(fakePdf.props?.trustAllCerts).toBe(false);
    await act(async () => fakePdf.load());
    expect(screen.queryByText('Loading PDF...')).toBeNull();
  });

  it('left within 100 ms, the view is never created', async () => {
    const view = renderReader({ url: DOC, title: 't' });
    // The screen is left at 50 ms and the clock then runs to 550, well past the 100 ms mark, so a
    // start still pending after leaving would show up in created.
    await wait(50);
    await view.leave();
    await wait(500);
    expect(fakePdf.created).toEqual([]);
  });

  it('without an address: no overlay, no view, no share button', async () => {
    renderReader({ title: 'Nothing' });
    await wait(200);
    expect(screen.queryByText('Loading PDF...')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(fakePdf.created).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('on Android each return creates a fresh view and shows the overlay again', async () => {
    jest.spyOn(viewReuse, 'keepsOneView').mockReturnValue(false);
    const view = renderReader({ url: DOC, title: 't' });
    await wait(100);
    await act(async () => fakePdf.load());
    await view.leave();
    await view.comeBack();
    // The stack still marks the screen hidden from accessibility while it comes back.
    expect(screen.getByText('Loading PDF...', { includeHiddenElements: true })).toBeTruthy();
    await wait(100);
    expect(fakePdf.created).toEqual([DOC, DOC]);
  });

  it('on iOS the one view keeps the document it shows: no overlay over it again', async () => {
    jest.spyOn(viewReuse, 'keepsOneView').mockReturnValue(true);
    const view = renderReader({ url: DOC, title: 't' });
    await wait(100);
    await act(async () => fakePdf.load());
    await view.leave();
    await view.comeBack();
    await wait(100);
    // The overlay goes when load() reports, and load() is not called after the return, so an
    // overlay raised again would still be there.
    expect(screen.queryByText('Loading PDF...', { includeHiddenElements: true })).toBeNull();
    expect(fakePdf.created).toEqual([DOC]);
  });

  it('reused for a document without address, it drops the earlier document and its share button', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="/pdf-reader" component={PDFReaderScreen} initialParams={{ url: DOC, title: 'A' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await wait(100);
    await act(async () => fakePdf.load());
    expect(screen.getByLabelText('Share')).toBeTruthy();
    // setParams merges into the params of the mounted route, so url has to be given as undefined;
    // left out, the first address would stay.
    await act(async () => ref.setParams({ url: undefined, title: 'B' } as never));
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByText('Loading PDF...')).toBeNull();
  });
});

describe('a failed load', () => {
  it('shows one "Failed to open PDF" alert and no spinner', async () => {
    renderReader({ url: DOC, title: 't' });
    await wait(100);
    await act(async () => {
      fakePdf.fail();
      fakePdf.fail();
    });
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Failed to open PDF']);
    expect(screen.queryByText('Loading PDF...')).toBeNull();
  });

  it('an address sent in the clear to a public host is not fetched', async () => {
    renderReader({ url: 'http://docs.example.com/a.pdf', title: 't' });
    await wait(100);
    expect(fakePdf.created).toEqual([]);
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});

describe('the share button', () => {
  // In the file name the spaces become underscores and the colon goes: "INVOICE - REF: INV-7"
  // gives INVOICE_-_REF_INV-7. The extension is the type in lower case, so XLSX ends in .xlsx.
  it.each([
    ['pdf', 'pdf', 'application/pdf'],
    // Not the default: the document's own type reaches the file name and the share sheet.
    ['XLSX', 'xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ])('shares a %s document as the file named from the title, with its type; the spinner goes when the share ends', async (type, extension, mimeType) => {
    renderReader({ url: DOC, title: 'INVOICE - REF: INV-7', type });
    await wait(100);
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(fakeFileDownload.shares).toEqual([{ url: `file://${CACHE_DIR}/INVOICE_-_REF_INV-7.${extension}`, options: expect.objectContaining({ mimeType }) }]);
    expect(screen.queryByTestId('share-busy')).toBeNull();
  });

  it('shows a spinner while sharing and clears it on failure', async () => {
    let fail!: (reply: { status: number }) => void;
    // fail is the promise's resolve function, set at once because the executor runs synchronously.
    // Until it is called the download stays open and the spinner can be seen; the failure is then
    // an answered request with status 500, not a rejected promise.
    fakeFileDownload.reply(DOC, new Promise((done) => (fail = done)));
    renderReader({ url: DOC, title: 'x' });
    await wait(100);
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(screen.getByTestId('share-busy')).toBeTruthy();
    await act(async () => fail({ status: 500 }));
    expect(screen.queryByTestId('share-busy')).toBeNull();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    expect(fakeFileDownload.shares).toEqual([]);
  });
});
