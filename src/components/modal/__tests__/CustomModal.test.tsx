/*
 * Draws the dialog frame inside the theme and checks what it shows and what can close it. The
 * close glyph must call the handler once; a backdrop tap and the back button must leave both the
 * handler uncalled and the body on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';
import { colors } from '@/theme';

import { CustomModal } from '../CustomModal';

// Jest lifts this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const band = () => screen.getByTestId('modal-header');

describe('CustomModal', () => {
  it('shows the title band above the body while mounted', () => {
    renderWithTheme(<CustomModal title="Batch Detail" body={<Text>Rows</Text>} onCloseModal={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Batch Detail' })).toBeTruthy();
    expect(screen.getByText('Rows')).toBeTruthy();
  });

  // Empty and absent are separate cases because the value passes through the frame unchanged and
  // the band treats both as no colour.
  it.each([
    ['an empty headerBackground', '', colors.primary],
    ['no headerBackground', undefined, colors.primary],
    ['a given colour', '#e74c3c', '#e74c3c'],
  ])('draws the band in primary for %s, else in the colour', (_case, headerBackground, drawn) => {
    renderWithTheme(
      <CustomModal title="Notice" headerBackground={headerBackground} body={null} onCloseModal={jest.fn()} />,
    );
    expect(band()).toHaveStyle({ backgroundColor: drawn });
  });

  it('calls onCloseModal from its close glyph', () => {
    const onCloseModal = jest.fn();
    renderWithTheme(<CustomModal title="Notice" body={null} onCloseModal={onCloseModal} />);
    // The glyph carries no text, so the button is found by its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('stays open on a backdrop tap', () => {
    const onCloseModal = jest.fn();
    renderWithTheme(<CustomModal title="Notice" body={<Text>Body</Text>} onCloseModal={onCloseModal} />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('consumes the back button and stays open', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // The spy must be in place before the dialog is drawn, since it collects the back handlers as
    // they are registered. Each registration still gets an object with remove, so cleanup has
    // something to call.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    const onCloseModal = jest.fn();
    renderWithTheme(<CustomModal title="Notice" body={<Text>Body</Text>} onCloseModal={onCloseModal} />);

    // A handler that returns true tells the platform the press is dealt with, so it goes no
    // further. One such answer among the collected handlers is enough.
    expect(handlers.map((handle) => handle())).toContain(true);
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
