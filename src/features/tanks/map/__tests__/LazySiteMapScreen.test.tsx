/*
 * Checks that a map screen whose code fails to load can be recovered by a retry. The loader is
 * replaced by a mock that fails once and then yields a plain text component, so the real map is
 * never drawn. The error boundary supplies the Retry button that starts the second load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadFailureBoundary } from '@/components/lazy/LoadFailureBoundary';

import { LazySiteMapScreen } from '../LazySiteMapScreen';
import { loadSiteMapScreen } from '../loadSiteMapScreen';

jest.mock('../loadSiteMapScreen', () => ({ loadSiteMapScreen: jest.fn() }));

const load = loadSiteMapScreen as jest.MockedFunction<typeof loadSiteMapScreen>;

function MapStandIn() {
  return <Text>the map</Text>;
}

describe('LazySiteMapScreen', () => {
  it("hands a failed load on to the screen's failure page, whose retry loads again", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects; later calls resolve, so the text can appear only after a second
    // load.
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: MapStandIn });
    render(
      <LoadFailureBoundary
        renderFailure={(retry) => (
          <Text accessibilityRole="button" onPress={retry}>
            Retry
          </Text>
        )}
      >
        <LazySiteMapScreen />
      </LoadFailureBoundary>,
    );
    // Lets the rejected promise reach the boundary, without which Retry is not yet drawn.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => undefined);
    expect(screen.getByText('the map')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
