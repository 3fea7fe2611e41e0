/*
 * Renders the welcome page and checks that its title text appears.
 */
import { render, screen } from '@testing-library/react-native';
import { WelcomePage } from './welcome_page';

describe('WelcomePage', () => {
  it("shows the app's name", () => {
    render(<WelcomePage />);
    expect(screen.getByText('Quorvel')).toBeTruthy();
  });
});
