/*
 * Checks the form input from two sides: what a user meets (label, error line, glyph button,
 * disabled state) and what is handed to the Paper input beneath it (outline, height). The window
 * size is mocked, so the height rules can be tested at chosen widths. Each test starts from a
 * 400-wide window and may widen it before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput as NativeTextInput, useWindowDimensions } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { renderWithTheme } from '@/testing/renderWithTheme';
import { colors } from '@/theme';

import { CommonTextInput } from '../CommonTextInput';

// Jest lifts this call above the imports, so the factory requires its fake itself instead of using
// an imported name.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

// The input takes its width from useAppFrame, and replacing this hook is how the tests steer that
// width. `__esModule` makes the import read `default` as the hook itself.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));
const mockedWindow = jest.mocked(useWindowDimensions);
/**
 * Must run before the render that should see the width; nothing here re-renders an input already
 * drawn.
 */
const windowOf = (width: number) => mockedWindow.mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

/**
 * Props as the Paper input received them. Outline colours and the style array are read here
 * because they are settings of that component, not of the native field inside it.
 */
const kitInput = () => screen.UNSAFE_getByType(PaperTextInput).props;

describe('CommonTextInput', () => {
  // mockReturnValue stays in force after a test ends, so without this reset a 700-wide case would
  // leak into the tests that follow.
  beforeEach(() => windowOf(400));

  it('reports each change and is found by its label', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<CommonTextInput mode="outlined" label="Email" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.co');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
  });

  it('turns spelling help off unless asked for', () => {
    renderWithTheme(<CommonTextInput mode="outlined" label="Email" />);
    expect(screen.getByLabelText('Email').props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      spellCheck: false,
    });
  });

  it('shows the error line and a red, one-unit outline while in error', () => {
    renderWithTheme(<CommonTextInput mode="outlined" label="Email" error errorMessage="Please enter a valid email" />);
    expect(screen.getByText('Please enter a valid email')).toHaveStyle({ color: colors.red });
    expect(kitInput()).toMatchObject({ outlineColor: colors.red, outlineStyle: { borderWidth: 1 } });
  });

  // The error line depends on `error` alone, not on the message. Without a testID its own id falls
  // back to "text-input-error".
  it('keeps an empty error line when in error without a message', () => {
    renderWithTheme(<CommonTextInput mode="outlined" label="Email" error errorMessage="" />);
    expect(kitInput().outlineColor).toBe(colors.red);
    expect(screen.getByTestId('text-input-error')).toHaveTextContent('', { exact: true });
  });

  // A message handed over without `error` must stay unseen, so a form may pass it at all times.
  it('has the inactive grey outline and no error line otherwise', () => {
    renderWithTheme(<CommonTextInput mode="outlined" label="Email" errorMessage="hidden" />);
    expect(kitInput().outlineColor).toBe(colors.inactive);
    expect(screen.queryByText('hidden')).toBeNull();
  });

  // The limit is 680 and must be exceeded: 700 gives 60 for a single line and 200 for multiline,
  // while 400 gives 100 for multiline. The narrow single-line case has no height and is tested
  // separately below.
  it.each([
    [700, false, 60],
    [700, true, 200],
    [400, true, 100],
  ])('on a window %i wide (multiline %s) is %i high', (width, multiline, height) => {
    windowOf(width);
    renderWithTheme(<CommonTextInput mode="outlined" label="Comments" multiline={multiline} />);
    // The style is an array whose last entry is exactly { height }, so one matching element is
    // enough.
    expect(kitInput().style).toEqual(expect.arrayContaining([{ height }]));
  });

  it('leaves a single-line input at the kit height on a narrow window', () => {
    renderWithTheme(<CommonTextInput mode="outlined" label="Email" />);
    // With no height to set, the last style entry is `false`; no entry may carry a height of any
    // value.
    expect(kitInput().style).not.toEqual(expect.arrayContaining([expect.objectContaining({ height: expect.anything() })]));
  });

  it('calls onPressRightIcon when the right glyph is tapped', () => {
    const onPressRightIcon = jest.fn();
    renderWithTheme(
      <CommonTextInput
        mode="outlined"
        label="Password"
        secureTextEntry
        rightIconName="eye"
        rightIconAccessibilityLabel="Show password"
        onPressRightIcon={onPressRightIcon}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    // The glyph only reports the tap. The text stays hidden until the caller changes
    // secureTextEntry.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('cannot be edited while disabled', () => {
    renderWithTheme(<CommonTextInput mode="outlined" label="Email" isDisabled />);
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
  });

  it('hands textRef the native input, for focusing from outside', () => {
    const ref = createRef<NativeTextInput>();
    renderWithTheme(<CommonTextInput mode="outlined" label="Email" textRef={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });

  // Neither property is named by CommonTextInput, so they reach the native field only through the
  // `rest` spread.
  it('hands unknown properties to the kit input', () => {
    renderWithTheme(<CommonTextInput mode="outlined" label="User" textContentType="username" importantForAutofill="no" />);
    expect(screen.getByLabelText('User').props).toMatchObject({ textContentType: 'username', importantForAutofill: 'no' });
  });
});
