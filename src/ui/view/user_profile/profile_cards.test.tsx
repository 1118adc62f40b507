/*
 * Renders ProfileCard from a BehaviorSubject, which delivers its user on subscription, and checks
 * what the avatar and the name show. The avatar cases run from missing and blank addresses to a
 * picture that fails after it was shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { UserModel } from '@/model/user/user_model';
import { ProfileCard } from './profile_cards';

const user = (fields: Partial<UserModel>) => Object.assign(new UserModel('wb googler'), { isGuest: false, ...fields });
const show = (u: UserModel) => render(<ProfileCard userStream={new BehaviorSubject(u)} />);
/**
 * Keeps only images whose source has a string uri, so a bundled asset would not be counted as the
 * user's picture.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).filter((i) => typeof (i.props.source as { uri?: string })?.uri === 'string');

describe('the profile card\'s avatar', () => {
  it.each([
    ['no picture', undefined],
    ['an empty address', ''],
    ['the single blank a stored user holds', ' '],
  ])('with %s shows the initial, and loads nothing', (_case, profileImageUrl) => {
    show(user({ profileImageUrl }));
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent('W');
    expect(pictures()).toHaveLength(0);
  });

  it('shows the picture of an address, and the initial when it cannot be loaded', () => {
    show(user({ profileImageUrl: 'http://x/me.png' }));
    expect(pictures().map((i) => (i.props.source as { uri: string }).uri)).toEqual(['http://x/me.png']);
    expect(screen.getByTestId('profile-avatar')).not.toHaveTextContent('W');
    // The error is fired by hand, and the avatar must then swap the picture for the initial.
    fireEvent(pictures()[0], 'error');
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent('W');
  });
});

describe('the profile card\'s name', () => {
  it.each([
    ['Wb Googler', 'Wb Googler'],
    ['noor Saleh', 'Noor Saleh'],
    ['  mary-jane McDonald ', 'Mary-jane McDonald'],
    ['Guest', 'Guest'],
  ])('the name %j reads %j, as other screens show it', (stored, shown) => {
    // Only the first letter is raised: mary-jane becomes Mary-jane, and the capitals inside
    // McDonald stay.
    show(new UserModel(stored));
    expect(screen.getByTestId('profile-name')).toHaveTextContent(shown);
  });
});
