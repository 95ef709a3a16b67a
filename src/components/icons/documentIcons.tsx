/*
 * Draws its pictograms from outlines alone, with stroke and fill left to IconFrame, which receives
 * the caller's props unchanged. No shape here sets a colour of its own, so the colour prop
 * recolours a whole drawing and a given fill reaches its shapes, open paths included.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame, type IconDrawingProps } from './IconFrame';

/** Documents, statements and money. */

export const DocumentsIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M3 6a1 1 0 0 1 1-1h5l2 2h9a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z" />
  </IconFrame>
);

export const ReportIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M4 20h16" />
    <Path d="M7 16v-5" />
    <Path d="M12 16V7" />
    <Path d="M17 16V9" />
  </IconFrame>
);

/**
 * The torn lower edge is six steps of 2 units, alternately 1.5 up and down, which add up to the
 * sheet's width of 12 and end at its left side.
 */
export const InvoiceHistoryIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5z" />
    <Path d="M9 8h6" />
    <Path d="M9 12h6" />
    <Path d="M9 16h3" />
  </IconFrame>
);

export const EftHistoryIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M4 8h14" />
    <Path d="M15 5l3 3-3 3" />
    <Path d="M20 16H6" />
    <Path d="M9 13l-3 3 3 3" />
  </IconFrame>
);

/**
 * The rear sheet's path is left open where the front one covers it; shapes are unfilled by
 * default, so hidden edges would show through.
 */
export const OtherDocumentsIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M8 7V4h11v13h-3" />
    <Rect x={5} y={7} width={11} height={13} />
  </IconFrame>
);

export const MemoIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M4 4h16v10l-6 6H4z" />
    <Path d="M14 20v-6h6" />
    <Path d="M8 9h8" />
  </IconFrame>
);

export const PurchaseSummaryIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M5 8h14l-1 12H6z" />
    <Path d="M9 8V6a3 3 0 0 1 6 0v2" />
  </IconFrame>
);

export const HistoryIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Rect x={8} y={3} width={8} height={3.5} rx={1} />
    <Path d="M7 5H5v16h14V5h-2" />
    <Path d="M8 11h8" />
    <Path d="M8 15h5" />
  </IconFrame>
);

export const TransactionIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M7 4v16" />
    <Path d="M4 7l3-3 3 3" />
    <Path d="M17 20V4" />
    <Path d="M14 17l3 3 3-3" />
  </IconFrame>
);

export const CreditCardIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Rect x={2.5} y={5} width={19} height={14} rx={2} />
    <Path d="M2.5 10h19" />
    <Path d="M6 15h4" />
  </IconFrame>
);
