/**
 * The address field with place suggestions from the maps provider's autocomplete service. A pick
 * hands the form an address split into street part, city, state and ZIP code (see
 * extractFromTermsFallback); no place details are fetched, so a pick costs no second request.
 *
 * What must stay true:
 * - the pick never fails towards the form: whatever goes wrong while the address is built or in
 *   the form's own handler is written to the console, and the field stays usable;
 * - the service's failures (error replies, time-outs) are console diagnostics only, no toast;
 * - fewer than three typed characters send nothing, and typing is debounced by 300 ms.
 *
 * The service address is a build setting (PLACES_API_URL): a browser build must point it at a
 * relay on its own origin, because the provider's service does not answer cross-origin calls.
 */
import { forwardRef, useMemo, type ForwardedRef, type Ref } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

import { Config } from '@/core/config';
import { colors, FontFamily, responsiveFontSize, Strings } from '@/theme';

import { extractFromTermsFallback, type PickedAddress, type PickedPlace } from './extractFromTermsFallback';

export const PLACES_MIN_LENGTH = 3;
export const PLACES_DEBOUNCE_MS = 300;
export const PLACES_TIMEOUT_MS = 2000;
/** Places in the United States and Canada only. */
export const PLACES_COUNTRY_FILTER = 'country:us|country:ca';

export type PlacesAutocompleteProps = {
  /** Receives the address of each pick. */
  onLocationSelect: (address: PickedAddress) => void;
  /** Called when the text input gains focus. */
  onFocusPlacesInput?: () => void;
  /** Attached to the type-ahead's text input, so the form can move the focus to it. */
  textRef?: Ref<TextInput>;
};

function assignRef<T>(ref: Ref<T> | ForwardedRef<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The pick handler: builds the address and hands it over, never letting a failure escape. */
export function handlePlacePick(onLocationSelect: (address: PickedAddress) => void, details: unknown): void {
  try {
    onLocationSelect(extractFromTermsFallback(details as PickedPlace | null | undefined));
  } catch (error) {
    console.error('Failed to fetch place details:', error);
  }
}

export function PlacesAutocomplete({ onLocationSelect, onFocusPlacesInput, textRef }: PlacesAutocompleteProps) {
  // The type-ahead keeps its own reference to the input (it blurs it after a pick); the form's
  // reference is attached beside it, not instead of it.
  const InputWithFormRef = useMemo(
    () =>
      forwardRef<TextInput, TextInputProps>(function PlacesTextInput(props, ref) {
        return (
          <TextInput
            {...props}
            ref={(node) => {
              assignRef(ref, node);
              assignRef(textRef, node);
            }}
          />
        );
      }),
    [textRef],
  );

  const query = useMemo(
    () => ({ key: Config.MAPS_API_KEY, language: 'en', components: PLACES_COUNTRY_FILTER }),
    [],
  );
  const requestUrl = useMemo(() => ({ useOnPlatform: 'all' as const, url: Config.PLACES_API_URL }), []);

  return (
    <View style={styles.wrapper}>
      <GooglePlacesAutocomplete
        placeholder={Strings.address}
        query={query}
        requestUrl={requestUrl}
        fetchDetails={false}
        minLength={PLACES_MIN_LENGTH}
        debounce={PLACES_DEBOUNCE_MS}
        timeout={PLACES_TIMEOUT_MS}
        enablePoweredByContainer={false}
        predefinedPlaces={[]}
        listViewDisplayed="auto"
        keyboardShouldPersistTaps="handled"
        // The list stays short (the service gives a handful of suggestions); not scrolling it
        // also keeps it from nesting a scrolling list inside the screen's scroll view.
        disableScroll
        onPress={(_suggestion, details) => handlePlacePick(onLocationSelect, details)}
        onFail={(error) => console.log('Places API error:', error)}
        onNotFound={() => console.log('No place details found')}
        onTimeout={() => console.log('Places API request timed out')}
        textInputProps={{
          InputComp: InputWithFormRef,
          placeholderTextColor: colors.black,
          accessibilityLabel: Strings.address,
          submitBehavior: 'submit',
          onFocus: () => onFocusPlacesInput?.(),
          onSubmitEditing: () => Keyboard.dismiss(),
        }}
        styles={placesStyles}
      />
    </View>
  );
}

const FIELD_HEIGHT = responsiveFontSize(40);

const styles = StyleSheet.create({
  // Raised above the fields that follow, so the suggestion list covers them.
  wrapper: { zIndex: 1000, elevation: 1000, marginVertical: 8 },
});

const placesStyles = StyleSheet.create({
  container: { flex: 0 },
  textInputContainer: { height: FIELD_HEIGHT },
  textInput: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: colors.inactive,
    borderRadius: 5,
    marginBottom: 0,
    color: colors.themeBlack,
    fontFamily: FontFamily.regular,
    fontSize: responsiveFontSize(12),
    lineHeight: responsiveFontSize(13),
  },
  listView: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.inactive,
    zIndex: 1000,
    elevation: 1000,
  },
});
