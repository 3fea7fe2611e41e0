/*
 * Checks what a list row tells assistive technology: `selected` decides its role, the title alone
 * names it, and a row without `onPress` reports itself disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../widget_test_support';
import { ListRow } from './list_row';

describe('list row', () => {
  it.each([
    ['a plain row is a button', undefined, 'button', undefined],
    ['a chosen row among choices is a checked radio', true, 'radio', true],
    ['another row among choices is an unchecked radio', false, 'radio', false],
  ] as const)('%s named by its title', (_case, selected, role, checked) => {
    const onPress = jest.fn();
    renderInApp(<ListRow title="English" subtitle="System Default" selected={selected} onPress={onPress} testID="row" />);
    // `checked` joins the query for the radio cases only; for the plain row the key is left out,
    // so the lookup rests on role and name. The subtitle must stay out of the name for an exact
    // match.
    const row = screen.getByRole(role, { name: 'English', ...(checked === undefined ? {} : { checked }) });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is disabled without an action, so a keyboard or screen reader cannot press it', () => {
    renderInApp(<ListRow title="Version" testID="row" />);
    expect(screen.getByRole('button', { name: 'Version' })).toBeDisabled();
  });
});
