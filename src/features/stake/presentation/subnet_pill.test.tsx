/*
 * Checks that the pill updates its existing button, instead of mounting a new one, when it goes
 * from the prompt to a subnet.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { L10nProvider } from '@/core/l10n/l10n_context';

import { SubnetPill } from './subnet_pill';

const inEnglish = ({ children }: { children: ReactNode }) => <L10nProvider locale={{ languageCode: 'en' }}>{children}</L10nProvider>;

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
// The icon font loads asynchronously; the chevron plays no part here.
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

describe('SubnetPill', () => {
  it('keeps its control when it takes its first subnet, so a keyboard focus on it stays', () => {
    const onTap = jest.fn();
    const view = render(<SubnetPill netuid={null} title="Select Subnet" onTap={onTap} testID="pill" />, { wrapper: inEnglish });
    // The element is kept so that toBe can compare identity after the rerender. Finding a button
    // with the new label would not be enough, since a remounted one would pass that too and still
    // lose the focus.
    const before = screen.getByRole('button', { name: 'Select Subnet' });
    view.rerender(<SubnetPill netuid={0} title="Root" priceText="1.00 T/Τ" onTap={onTap} testID="pill" />);
    expect(screen.getByRole('button', { name: 'Root 1.00 T/Τ' })).toBe(before);
  });
});
