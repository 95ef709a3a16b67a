/**
 * The app's type-ahead pick list: a text box over a floating list that narrows as the user types.
 *
 * What must stay true:
 * - typing never reports a pick: an earlier pick stays in force, here and in the host, until the
 *   next pick or a clear; a clear reports the empty text "", never nothing;
 * - a pick hands over the row's `id` (with `requireReset`, the whole row) only when the id is
 *   truthy; picking again the row already picked reports nothing;
 * - `selectedValue` is read once, at mount, and only as a non-empty text matched exactly against
 *   the ids of the rows given then (a number never matches). With `requireReset` the caller also
 *   owns the shown text whenever it gives one;
 * - `setBarOpen` hears every change of the open state, and false once at mount;
 * - the list floats in the app-wide layer above every screen, one list at a time, and draws its
 *   rows on demand (lists may hold thousands of rows);
 * - a tap beside the open list closes it; it also presses a control registered to take such taps
 *   (a filter drawer's buttons), so the user need not tap twice.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { FontFamily } from '@/theme/fontFamilies';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { foldTitles, matchRows } from './matchRows';
import { claimPickerLayer, passTapOn, releasePickerLayer } from './pickerLayer';
import { titleText, type PickOption } from './pickOption';

export const BOX_HEIGHT = 40;
export const LIST_HEIGHT = 200;

export interface AutoCompleteInputProps<T extends PickOption> {
  /** The rows offered, in this order. */
  dataSet: readonly T[];
  /** Draws one row; the whole drawn row picks it. Nothing drawn: the row takes no room. */
  renderItems: (row: T) => ReactNode;
  /** Hears the picked row's `id` (with `requireReset`, the row) and "" on a clear. */
  setSelectedItem(value: T | NonNullable<T['id']> | ''): void;
  placeholder: string;
  /** Hears every change of the list's open state; false once at mount. */
  setBarOpen(open: boolean): void;
  /** The `id` of the row picked at mount; with `requireReset`, also the text the box shows. */
  selectedValue?: unknown;
  requireReset?: boolean;
  /** The box's screen-reader name; the placeholder when absent. */
  accessibilityLabel?: string;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whole pixels: a box that only moves by a fraction of a pixel has not moved. */
const roundRect = ({ x, y, width, height }: Rect): Rect => ({ x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) });

const sameRect = (a: Rect | null, b: Rect) => a !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * How many times in a row the box's own layout may move the list before the user acts again
 * (opens, types, the keyboard shows or hides). A box that keeps moving because the list moved
 * (a page that scrolls or reflows around the list) would otherwise place it without end.
 */
export const LAYOUT_MOVES = 3;

/**
 * Where the list's top goes: under the box, unless the window has no room for it there and more
 * room above the box, as for a date field at the foot of a screen. Then it opens upwards (never
 * past the window's top), so every row can be reached without the page scrolling.
 */
export function listTop(box: Rect, windowHeight: number, listHeight: number): number {
  const below = box.y + box.height;
  if (below + listHeight <= windowHeight || windowHeight - below >= box.y) return below;
  return Math.max(0, box.y - listHeight);
}

export function AutoCompleteInput<T extends PickOption>({
  dataSet,
  renderItems,
  setSelectedItem,
  placeholder,
  setBarOpen,
  selectedValue,
  requireReset = false,
  accessibilityLabel,
}: AutoCompleteInputProps<T>) {
  const inputRef = useRef<TextInput>(null);
  const boxRef = useRef<View>(null);
  const focused = useRef(false);
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [picked, setPicked] = useState<T | null>(null);
  const [open, setOpen] = useState(false);
  const [rect, setRect] = useState<Rect | null>(null);
  const { height: windowHeight } = useWindowDimensions();

  // Callbacks read the host's latest handlers without being made anew on every draw.
  const latest = useRef({ setSelectedItem, setBarOpen, requireReset, picked });
  latest.current = { setSelectedItem, setBarOpen, requireReset, picked };

  const handOver = useCallback((row: T) => {
    if (!row.id) return;
    const { setSelectedItem: report, requireReset: wholeRow } = latest.current;
    report(wholeRow ? row : (row.id as NonNullable<T['id']>));
  }, []);

  // The pick at mount: read once, from the rows given then.
  useEffect(() => {
    if (typeof selectedValue !== 'string' || selectedValue.length === 0) return;
    const row = dataSet.find((candidate) => candidate.id === selectedValue);
    if (row === undefined) return;
    setPicked(row);
    setTyped(titleText(row));
    handOver(row);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a later value or list never re-picks
  }, []);

  const close = useCallback(() => setOpen(false), []);

  useEffect(() => {
    latest.current.setBarOpen(open);
    if (open) {
      claimPickerLayer(close);
      return () => releasePickerLayer(close);
    }
    // Closed while a pick stands and the box is not being typed in: the pick's title comes back.
    const standing = latest.current.picked;
    if (standing !== null && !focused.current) {
      setTyped(titleText(standing));
      setSearch('');
    }
    return undefined;
  }, [open, close]);

  // The list's place as last set, read by measurements without waiting for a draw.
  const placed = useRef<Rect | null>(null);
  // Layouts that come while a measurement is on its way add none.
  const measuring = useRef(false);
  const layoutMoves = useRef(0);
  const openNow = useRef(open);
  openNow.current = open;

  const place = useCallback((fromLayout: boolean) => {
    const box = boxRef.current;
    if (!box?.measureInWindow) return;
    if (fromLayout && (measuring.current || layoutMoves.current >= LAYOUT_MOVES)) return;
    measuring.current = true;
    box.measureInWindow((x, y, width, height) => {
      measuring.current = false;
      if (!(width > 0)) return;
      const next = roundRect({ x, y, width, height });
      // An unchanged place sets no state, so it draws nothing and starts no layout.
      if (sameRect(placed.current, next)) return;
      if (fromLayout) layoutMoves.current += 1;
      placed.current = next;
      setRect(next);
    });
  }, []);

  /** Placing asked for by the user (or the keyboard): the box's layout may follow again. */
  const measure = useCallback(() => {
    layoutMoves.current = 0;
    place(false);
  }, [place]);

  const onBoxLayout = useCallback(() => {
    if (openNow.current) place(true);
  }, [place]);

  // The keyboard moves the page: place the list again when it shows or hides.
  useEffect(() => {
    if (!open) return undefined;
    measure();
    const shown = Keyboard.addListener('keyboardDidShow', measure);
    const hidden = Keyboard.addListener('keyboardDidHide', measure);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [open, measure]);

  const dropFocus = useCallback(() => {
    focused.current = false;
    inputRef.current?.blur();
  }, []);

  const pick = useCallback(
    (row: T) => {
      const already = latest.current.picked === row;
      dropFocus();
      setPicked(row);
      latest.current.picked = row;
      setTyped(titleText(row));
      setSearch('');
      setOpen(false);
      if (!already) handOver(row);
    },
    [dropFocus, handOver],
  );

  const clear = useCallback(() => {
    dropFocus();
    setTyped('');
    setSearch('');
    setPicked(null);
    latest.current.picked = null;
    setOpen(false);
    latest.current.setSelectedItem('');
  }, [dropFocus]);

  const toggle = useCallback(() => {
    Keyboard.dismiss();
    dropFocus();
    setOpen((wasOpen) => !wasOpen);
  }, [dropFocus]);

  const closeFromOutside = useCallback(
    (event: GestureResponderEvent) => {
      Keyboard.dismiss();
      dropFocus();
      setOpen(false);
      const { pageX, pageY } = event.nativeEvent;
      passTapOn(pageX, pageY);
    },
    [dropFocus],
  );

  const onFocus = useCallback(() => {
    focused.current = true;
    setOpen(true);
  }, []);

  const onBlur = useCallback(() => {
    focused.current = false;
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      setTyped(text);
      setSearch(text);
      setOpen(true);
      measure();
    },
    [measure],
  );

  // The submit key only takes the focus away; the list stays as it is.
  const onSubmitEditing = useCallback(() => dropFocus(), [dropFocus]);

  const folded = useMemo(() => foldTitles(dataSet), [dataSet]);
  const offered = useMemo(() => matchRows(dataSet, folded, search), [dataSet, folded, search]);

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<T>) => {
      const drawn = renderItems(item);
      if (drawn === null || drawn === undefined || drawn === false) return null;
      return (
        <Pressable accessibilityRole="button" onPress={() => pick(item)} style={styles.row}>
          {drawn}
        </Pressable>
      );
    },
    [renderItems, pick],
  );

  const callerText = requireReset && typeof selectedValue === 'string' && selectedValue !== '' ? selectedValue : null;
  const shown = callerText ?? typed;
  const label = accessibilityLabel ?? placeholder;

  return (
    <View>
      <View ref={boxRef} onLayout={onBoxLayout} style={styles.box}>
        <TextInput
          ref={inputRef}
          value={shown}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          submitBehavior="blurAndSubmit"
          placeholder={placeholder}
          placeholderTextColor={colors.inactive}
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          accessibilityLabel={label}
          style={styles.input}
        />
        {shown !== '' || picked !== null ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Clear ${label}`} hitSlop={6} onPress={clear} style={styles.mark}>
            <MaterialIcons name="close" size={responsiveFontSize(14)} color={colors.inactive} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? `Close ${label} list` : `Open ${label} list`}
          accessibilityState={{ expanded: open }}
          hitSlop={6}
          onPress={toggle}
          style={styles.mark}
        >
          <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={responsiveFontSize(18)} color={colors.primary} />
        </Pressable>
      </View>
      {open ? (
        <Portal>
          {rect !== null ? <OutsideTaps around={rect} onPress={closeFromOutside} /> : null}
          <View
            // Until the box is measured the list stays invisible rather than flash in a corner.
            style={[styles.list, rect === null ? styles.unplaced : { top: listTop(rect, windowHeight, LIST_HEIGHT), left: rect.x, width: rect.width }]}
          >
            <FlatList
              data={offered as T[]}
              renderItem={renderRow}
              keyExtractor={keyOf}
              keyboardShouldPersistTaps="handled"
              nestedScrollEnabled
              initialNumToRender={12}
              maxToRenderPerBatch={12}
              windowSize={5}
              ListEmptyComponent={NoMatches}
            />
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

function keyOf(row: PickOption, index: number): string {
  return `${String(row.id ?? '')}-${index}`;
}

function NoMatches() {
  return (
    <AppText variant="headline5" style={styles.empty}>
      {Strings.noMatchesFound}
    </AppText>
  );
}

/**
 * The window around the box, in four pieces: a tap there closes the list, while the box itself
 * keeps taking taps and keys. The tap presses nothing beneath, but a control registered with
 * `letTapsThrough` (see pickerLayer) is pressed as well. Invisible, so never in the focus order.
 */
function OutsideTaps({ around, onPress }: { around: Rect; onPress: (event: GestureResponderEvent) => void }) {
  const bottom = around.y + around.height;
  const pieces = [
    { top: 0, left: 0, right: 0, height: Math.max(around.y, 0) },
    { top: bottom, left: 0, right: 0, bottom: 0 },
    { top: around.y, height: around.height, left: 0, width: Math.max(around.x, 0) },
    { top: around.y, height: around.height, left: around.x + around.width, right: 0 },
  ];
  return (
    <>
      {pieces.map((piece, index) => (
        <Pressable key={index} accessible={false} focusable={false} tabIndex={-1} onPress={onPress} style={[styles.outside, piece]} testID="outside-taps" />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 5,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    height: BOX_HEIGHT,
    paddingHorizontal: 10,
    color: colors.black,
    fontFamily: FontFamily.regular,
    fontSize: responsiveFontSize(11),
  },
  mark: { paddingHorizontal: 6, height: BOX_HEIGHT, justifyContent: 'center' },
  list: {
    position: 'absolute',
    height: LIST_HEIGHT,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.inactive,
    borderRadius: 5,
    elevation: 20,
    zIndex: 20,
  },
  unplaced: { opacity: 0, top: 0, left: 0, right: 0 },
  outside: { position: 'absolute', zIndex: 19 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.inactive },
  empty: { textAlign: 'center', paddingVertical: 16, color: colors.gray },
});
