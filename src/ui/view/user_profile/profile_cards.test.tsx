import { render, screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import { UserModel } from '../../../model/user/user_model';
import { ProfileCard } from './profile_cards';

describe('ProfileCard', () => {
  it.each([
    ['Wb Googler', 'Wb Googler'],
    ['noor Saleh', 'Noor Saleh'],
    ['  mary-jane McDonald ', 'Mary-jane McDonald'],
    ['Guest', 'Guest'],
  ])('the name %j reads %j, as other screens show it', (stored, shown) => {
    render(<ProfileCard userStream={of(new UserModel(stored))} />);
    expect(screen.getByTestId('profile-name')).toHaveTextContent(shown);
  });
});
