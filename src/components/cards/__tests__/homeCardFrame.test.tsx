/*
 * Covers the card frame: when it is drawn, what its header holds, and what appears when rows are
 * missing or loading. Three signals are kept apart: the store's home flag hides content or turns
 * it into placeholders, the loading prop runs the header loader, and the interaction flag together
 * with a tap puts a spinner on one notice card. Store flags are preloaded into homeSlice, so a
 * test starts in the state it needs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { initialState as homeStart } from '@/features/home/homeSlice';
import { renderWithStore } from '@/testing/renderWithStore';

import { CreditSummary } from '../CreditSummary';
import { DataCard } from '../DataCard';

// babel-jest hoists jest.mock above the imports, so the factory cannot lean on them and requires
// the fake module itself.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/FontAwesome6', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const announcements = [
  { id: 41, title: 'Road closure', body_text: '<p>Closed.</p>', class: 'warning' },
  { id: 42, title: 'Price program', body_text: '<p>New.</p>', class: 'primary' },
];

/**
 * Spreading the initial slice keeps its other fields present; the given fields come last and can
 * override even loading.
 */
const loadingHome = (fields: Partial<typeof homeStart> = {}) => ({ preloadedState: { homeSlice: { ...homeStart, loading: true, ...fields } } });

describe('the Announcements card', () => {
  it('draws its notice cards without a frame, even when not visible', () => {
    renderWithStore(<DataCard title="Announcements" data={announcements} isVisible={false} />);

    expect(screen.getAllByTestId('html-card')).toHaveLength(2);
    expect(screen.queryByTestId('data-card-Announcements')).toBeNull();
  });

  it.each([
    ['no announcements', [], {}],
    ['the home data loading', announcements, { loading: true }],
  ])('draws nothing at all with %s', (_name, data, home) => {
    renderWithStore(<DataCard title="Announcements" data={data} isVisible />, { preloadedState: { homeSlice: { ...homeStart, ...home } } });
    expect(screen.queryAllByTestId('html-card')).toEqual([]);
    expect(screen.queryByTestId('data-card-Announcements')).toBeNull();
    expect(screen.queryByTestId('empty-card')).toBeNull();
  });

  // loadingInteraction is one flag for all announcements and cannot tell which card to mark. It is
  // on from the start here, so the tap on id 42 has to single out the second card.
  it('shows the spinner on the card whose close was tapped, only while the interaction runs', () => {
    const onDismissAlert = jest.fn();
    const { store } = renderWithStore(<DataCard title="Announcements" data={announcements} onDismissAlert={onDismissAlert} />, {
      preloadedState: { homeSlice: { ...homeStart, loadingInteraction: true } },
    });
    const [first, second] = screen.getAllByTestId('html-card');

    fireEvent.press(within(second).getByRole('button', { name: 'Close' }));

    expect(onDismissAlert).toHaveBeenCalledWith(42);
    expect(within(second).getByTestId('html-card-closing')).toBeTruthy();
    expect(within(first).queryByTestId('html-card-closing')).toBeNull();
    // The mocked onDismissAlert changes no state, so the spinner above was seen with the flag
    // still on.
    expect(store.getState().homeSlice.loadingInteraction).toBe(true);
  });
});

describe('the framed cards', () => {
  it('"Sales Person" is headed by the first row\'s title; without rows by an empty band over its empty text', () => {
    const { rerender } = renderWithStore(
      <DataCard title="Sales Person" data={[{ salesperson_title: 'Account Manager', salesperson_name: 'Dana' }]} isVisible />,
    );
    expect(screen.getByRole('header').props.children).toBe('Account Manager');

    rerender(<DataCard title="Sales Person" data={false} isVisible />);
    // getByRole throws when no header exists, so this shows the band is still drawn, with an empty
    // text.
    expect(screen.getByRole('header').props.children).toBe('');
    expect(screen.getByText('No recent sales person found.')).toBeTruthy();
  });

  it('"Account Summary" without rows shows a balance of $0.00 that cannot be tapped', () => {
    renderWithStore(<DataCard title="Account Summary" data={false} isVisible />);

    expect(screen.getByText('Current Balance')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    // Stricter than a disabled row: an account row whose url is null keeps its button role, while
    // this zero balance has none.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the header loader turns while the card is told it loads', () => {
    const { rerender } = renderWithStore(<DataCard title="Recent Activity" data={[]} isVisible loading />);
    expect(within(screen.getByTestId('data-card-Recent Activity')).getByTestId('card-loader')).toBeTruthy();

    // Only the loading prop differs between the two renders, so the loader has to follow it.
    rerender(<DataCard title="Recent Activity" data={[]} isVisible />);
    expect(screen.queryByTestId('card-loader')).toBeNull();
  });

  it('while the home data loads, empty texts and rows are shimmer placeholders', () => {
    // One card has no rows and the other has one, so a single render covers both kinds of
    // placeholder; once loaded, the amount '5' would read $5.00.
    renderWithStore(
      <>
        <DataCard title="Recent Activity" data={[]} isVisible />
        <DataCard title="Account Summary" data={[{ title: 'Current Balance', amount: '5', url: 'x.pdf' }]} isVisible />
      </>,
      loadingHome(),
    );

    expect(screen.queryByText('Recent activity not currently available.')).toBeNull();
    expect(screen.queryByText('Current Balance')).toBeNull();
    expect(screen.queryByText('$5.00')).toBeNull();
  });

  it('while the home data loads, the credit bar is hidden', () => {
    renderWithStore(<CreditSummary item={{ credit_percent_used: 30, credit_percent_available: 70 }} />, loadingHome());
    expect(screen.queryByTestId('credit-bar')).toBeNull();
  });
});
