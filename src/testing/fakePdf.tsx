/**
 * In-memory stand-in for react-native-pdf: a view that records every instance drawn (a new key
 * is a new instance, as on the phone) and finishes loading only when a test says so:
 *
 *   fakePdf.load();                 // the shown view reports its pages
 *   fakePdf.fail(new Error('bad'));  // the shown view reports an error
 *   expect(fakePdf.created).toEqual(['https://docs/1.pdf']); // one entry per view created
 */
import { useEffect } from 'react';
import { View } from 'react-native';

type Props = {
  source?: { uri?: string };
  onLoadComplete?: (pages: number, path: string, size: { width: number; height: number }) => void;
  onError?: (error: unknown) => void;
  trustAllCerts?: boolean;
};

let current: Props | null = null;
const created: string[] = [];

function FakePdf(props: Props) {
  current = props;
  useEffect(() => {
    created.push(props.source?.uri ?? '');
    return () => {
      if (current === props) current = null;
    };
    // One entry per instance: the effect runs on mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="pdf-view" accessibilityLabel={props.source?.uri} />;
}

export const fakePdf = {
  /** The properties of the view last drawn, or null while none is shown. */
  get props(): Props | null {
    return current;
  },
  /** The source address of every view instance created, in order. */
  get created(): readonly string[] {
    return created;
  },
  load(pages = 1) {
    current?.onLoadComplete?.(pages, '/cache/doc.pdf', { width: 600, height: 800 });
  },
  fail(error: unknown = new Error('Load pdf failed')) {
    current?.onError?.(error);
  },
  reset() {
    current = null;
    created.length = 0;
  },
};

export const fakePdfModule = { __esModule: true, default: FakePdf };
