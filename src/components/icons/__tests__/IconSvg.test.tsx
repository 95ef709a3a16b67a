/*
 * Renders IconSvg with real registry drawings and reads the props that arrive at the underlying
 * Svg element. That covers the whole path from the caller's props through colour resolution and
 * the drawing to IconFrame. The groups cover the registry's names, size, colours and taps,
 * including the empty box that stands in for a drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { colors, responsiveFontSize } from '@/theme';

import { IconSvg } from '../IconSvg';
import { Icons, type IconName } from '../Icons';

/**
 * The lookup throws unless exactly one Svg is on screen, so each test that uses it renders a
 * single icon.
 */
const drawnSvg = () => screen.UNSAFE_getByType(Svg).props;

describe('Icons registry', () => {
  it('holds the 41 names that menu and option tables use', () => {
    // Both sides are sorted, so the order of entries is free, but adding, removing or respelling a
    // key fails until this list is changed too.
    expect(Object.keys(Icons).sort()).toEqual(
      [
        'email', 'home', 'fuel', 'calender', 'documents', 'more', 'apple', 'google', 'microsoft',
        'report', 'settings', 'contact', 'manage', 'checkCircle', 'creditCard', 'orderHistory',
        'purchaseSummary', 'history', 'transaction', 'meter', 'tankReport', 'invoicehistory',
        'efthistory', 'otherDocuments', 'logout', 'faceId', 'fingerprint', 'status', 'site',
        'inventory', 'createOrder', 'mainNo', 'memo', 'mapPin', 'siteMap', 'placeOrder',
        'tankInventory', 'noInternet', 'supplierPices', 'customerPrices', 'announcement',
      ].sort(),
    );
  });

  // Runs once per registry key, so a drawing that does not pass its props on to the frame fails
  // under its own name.
  it.each(Object.keys(Icons) as IconName[])('%s draws at a given width, height, colour and fill', (name) => {
    render(<IconSvg name={name} useSize size={30} color="#123456" fill="#abcdef" />);
    expect(drawnSvg()).toMatchObject({ width: 30, height: 30, color: '#123456', fill: '#abcdef' });
  });
});

describe('IconSvg size', () => {
  it('draws at the scaled size by size when useSize is set', () => {
    render(<IconSvg name="home" useSize size={responsiveFontSize(14)} />);
    expect(drawnSvg()).toMatchObject({ width: responsiveFontSize(14), height: responsiveFontSize(14) });
  });

  it('keeps the drawing at 24 by 24 without useSize, whatever size says', () => {
    // The 50 never reaches the drawing without useSize, and this drawing sets no size itself, so
    // the frame's default of 24 applies.
    render(<IconSvg name="home" size={50} />);
    expect(drawnSvg()).toMatchObject({ width: 24, height: 24 });
  });

  it('leaves an empty box of size by size when the drawing is hidden, label still shown', () => {
    render(<IconSvg name="home" size={18} isShowIcon={false} label="Home" testID="icon" />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(screen.getByTestId('icon-placeholder')).toHaveStyle({ width: 18, height: 18 });
    expect(screen.getByText('Home')).toBeTruthy();
  });
});

describe('IconSvg colours', () => {
  it.each([
    ['a palette name', 'primary', colors.primary],
    ['another palette name', 'inactive', colors.inactive],
    ['a hexadecimal value', '#FA0000', '#FA0000'],
    ['an rgba value', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
  ])('resolves %s', (_what, given, drawn) => {
    // One value goes to both props because each is resolved separately.
    render(<IconSvg name="site" color={given} fill={given} />);
    expect(drawnSvg()).toMatchObject({ color: drawn, fill: drawn });
  });

  it('lets color and fill win over svgProps, while other svgProps reach the drawing', () => {
    // The stroke width of 3 replaces the frame's own 1.75 because the frame spreads its remaining
    // props last.
    render(<IconSvg name="site" color="primary" svgProps={{ color: '#111111', strokeWidth: 3 }} />);
    expect(drawnSvg()).toMatchObject({ color: colors.primary, strokeWidth: 3 });
  });
});

describe('IconSvg taps', () => {
  it('is inert without onPress', () => {
    render(<IconSvg name="logout" label="Logout" />);
    expect(screen.getByRole('image', { name: 'Logout' })).toBeDisabled();
  });

  it('calls onPress for a tap on the label or the drawing', () => {
    const onPress = jest.fn();
    render(<IconSvg name="logout" label="Logout" onPress={onPress} />);
    // The label has no handler of its own; the press climbs to the touchable around it, which the
    // next line presses directly, making two calls.
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws an empty box instead of failing for a name outside the registry', () => {
    // The cast gets past the compiler, as a name from untyped data would.
    render(<IconSvg name={'nope' as IconName} testID="icon" />);
    expect(screen.getByTestId('icon-placeholder')).toBeTruthy();
  });
});
