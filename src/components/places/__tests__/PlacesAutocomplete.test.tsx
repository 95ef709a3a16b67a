/*
 * Drives the address field through typing, service replies and picks, with the network and the
 * clock both under the test's control. A test types into the labelled input and lets the debounce
 * run out, then answers the captured request by hand and looks at the screen, the console spies or
 * the form's handler. The set-up before each test must come before its render, so that the field's
 * timers and requests are the fake ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { Config } from '@/core/config';
import { installFakeXMLHttpRequest } from '@/testing/fakeXMLHttpRequest';

import { PlacesAutocomplete } from '../PlacesAutocomplete';

let xhr: ReturnType<typeof installFakeXMLHttpRequest>;
let logs: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  xhr = installFakeXMLHttpRequest();
  // The field reports service failures through console.log and pick failures through
  // console.error, so both are recorded here and kept out of the test output.
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  xhr.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The description is the text a test finds and presses in the list; the five ordered terms are
 * what the picked address is built from.
 */
const harbor = {
  description: '4800 Harbor Road, Portsmouth, NH, USA',
  place_id: 'p-1',
  terms: ['4800', 'Harbor Road', 'Portsmouth', 'NH', 'USA'].map((value, offset) => ({ offset, value })),
};

/**
 * Advances exactly the debounce time, so a text of three characters or more has sent its request
 * when this returns. A test that must stop short of the limit fires the change itself.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Address'), text);
  act(() => jest.advanceTimersByTime(300));
}

describe('PlacesAutocomplete queries', () => {
  it.each(['', 'a', 'ab'])('sends nothing for %j (fewer than 3 characters)', (text) => {
    render(<PlacesAutocomplete onLocationSelect={jest.fn()} />);
    type(text);
    // A further second passes, so a request that was merely late would be caught too.
    act(() => jest.advanceTimersByTime(1000));
    expect(xhr.sent()).toHaveLength(0);
    expect(screen.queryByText(harbor.description)).toBeNull();
  });

  it('asks the configured service once typing rests for 300 ms, in English, in the US and Canada, within 2000 ms', () => {
    render(<PlacesAutocomplete onLocationSelect={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Address'), 'Harb');
    // One millisecond short of the debounce nothing may go out. The next change restarts the wait,
    // so 599 ms after 'Harb' there is a single request, and it carries 'Harbo'.
    act(() => jest.advanceTimersByTime(299));
    expect(xhr.sent()).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Address'), 'Harbo');
    act(() => jest.advanceTimersByTime(300));

    expect(xhr.sent()).toHaveLength(1);
    const request = xhr.last();
    expect(request.method).toBe('GET');
    expect(request.url.startsWith(`${Config.PLACES_API_URL}/place/autocomplete/json?`)).toBe(true);
    expect(request.query).toEqual({ input: 'Harbo', key: Config.MAPS_API_KEY, language: 'en', components: 'country:us|country:ca' });
    expect(request.timeout).toBe(2000);
  });

  it('lists the suggestions of the reply', () => {
    render(<PlacesAutocomplete onLocationSelect={jest.fn()} />);
    type('Harbor');
    act(() => xhr.last().respond(200, { status: 'OK', predictions: [harbor] }));
    expect(screen.getByText(harbor.description)).toBeTruthy();
  });

  // Each failure is a function because xhr.last() has a request to answer only once the test has
  // typed.
  it.each([
    ['an error reply', () => xhr.last().respond(200, { status: 'REQUEST_DENIED', predictions: [], error_message: 'The provided API key is invalid.' }), 'Places API error:'],
    ['a time-out', () => xhr.last().expire(), 'Places API request timed out'],
  ])('only notes %s on the console; the field stays usable', (_case, fail, line) => {
    render(<PlacesAutocomplete onLocationSelect={jest.fn()} />);
    type('Harbor');
    act(fail);
    expect(logs.mock.calls.some((call) => call[0] === line)).toBe(true);
    // A second text that sends a second request is the proof that the failure left the field
    // working.
    type('Harbor R');
    expect(xhr.sent()).toHaveLength(2);
  });
});

describe('PlacesAutocomplete picks', () => {
  it('hands the form the address built from the picked place', () => {
    const onLocationSelect = jest.fn();
    render(<PlacesAutocomplete onLocationSelect={onLocationSelect} />);
    type('Harbor');
    act(() => xhr.last().respond(200, { status: 'OK', predictions: [harbor] }));
    fireEvent.press(screen.getByText(harbor.description));
    // With five terms the street part is slice(1, 2), 'Harbor Road'; the first term, '4800', is
    // dropped, and zip stays empty because terms carry no ZIP code.
    expect(onLocationSelect).toHaveBeenCalledWith({ address: 'Harbor Road', city: 'Portsmouth', state: 'NH', zip: '' });
    expect(xhr.sent()).toHaveLength(1); // no details request
  });

  it("keeps a failure in the form's handler on the console", () => {
    render(
      <PlacesAutocomplete
        onLocationSelect={() => {
          throw new Error('form broke');
        }}
      />,
    );
    type('Harbor');
    act(() => xhr.last().respond(200, { status: 'OK', predictions: [harbor] }));
    // The form's handler throws during the press, so an error that escaped handlePlacePick would
    // surface here.
    expect(() => fireEvent.press(screen.getByText(harbor.description))).not.toThrow();
    expect(errors).toHaveBeenCalledWith('Failed to fetch place details:', expect.any(Error));
  });

  it('gives the form its input to focus, and reports focus', () => {
    const textRef = createRef<TextInput>();
    const onFocus = jest.fn();
    render(<PlacesAutocomplete onLocationSelect={jest.fn()} onFocusPlacesInput={onFocus} textRef={textRef} />);
    // The form's ref is filled on mount beside the type-ahead's own, so the form can call focus()
    // on the real input.
    expect(typeof textRef.current?.focus).toBe('function');
    fireEvent(screen.getByLabelText('Address'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
