/*
 * Renders the share pop-up with a user bloc from the locator and works it through its labels and
 * the Share button. The results are read from the switches' values and from what the share
 * callback receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserBloc } from '@/bloc/user/user_bloc';
import { locator } from '@/di/app_locator';
import { PropertyModel } from '@/model/list_your_property/property_model';
import type { SharePropertyModel } from '@/model/list_your_property/share_property_model';
import { UserModel } from '@/model/user/user_model';
import { SharePropertyPopupState } from './share_property_popup';
import { newUserDataManager } from '@/testing/data_managers';

beforeEach(() => {
  // Clearing the locator first gives each case its own user bloc, with nothing left from the case
  // before.
  locator.reset();
  const users = new UserBloc(newUserDataManager);
  // A signed-in user with a passport, together with the deed on the property below, makes both
  // optional rows available to tap.
  users.user = Object.assign(new UserModel('owner'), { userId: 7, isGuest: false, passport: 'http://x/passport.jpeg' });
  locator.registerSingleton(UserBloc, users);
});

describe('the share pop-up', () => {
  it.each([
    ['share-specs', true],
    ['share-passport', false],
    ['share-title-deed', false],
  ])('a tap on the words of %s toggles its switch, and a second tap back', (id, initially) => {
    render(<SharePropertyPopupState property={new PropertyModel({ id: 4, titleDeedFileUrl: 'http://x/deed.pdf' })} onShare={() => undefined} onCancel={() => undefined} />);
    expect(screen.getByTestId(id).props.value).toBe(initially);
    // The press goes to the words, while the value is read from the switch, so this proves that
    // the two are connected.
    fireEvent.press(screen.getByTestId(`${id}-label`));
    expect(screen.getByTestId(id).props.value).toBe(!initially);
    fireEvent.press(screen.getByTestId(`${id}-label`));
    expect(screen.getByTestId(id).props.value).toBe(initially);
  });

  it('the words of the title deed choose the deed for the share', () => {
    const shared: SharePropertyModel[] = [];
    render(<SharePropertyPopupState property={new PropertyModel({ id: 4, titleDeedFileUrl: 'http://x/deed.pdf' })} onShare={(c) => shared.push(c)} onCancel={() => undefined} />);
    fireEvent.press(screen.getByText('Title deed'));
    fireEvent.press(screen.getByTestId('share-popup-share'));
    // Specs are on from the start and the passport stays off. Comparing the whole array also
    // proves that one press shares once.
    expect(shared.map((c) => [c.propertySpecs, c.passport, c.titleDeed])).toEqual([[true, false, true]]);
  });
});
