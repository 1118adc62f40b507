/*
 * Checks which choices a unit and a user offer, which are on at the start and when sharing is
 * refused. `setup` registers the user in the locator before it builds the bloc, because the bloc
 * reads the passport during construction.
 */
import { locator } from '@/di/app_locator';
import type { MessageModel } from '@/model/base/message_model';
import { PropertyModel } from '@/model/list_your_property/property_model';
import { UserModel } from '@/model/user/user_model';
import { SharePropertyBloc } from './share_property_bloc';
import { UserBloc } from './user/user_bloc';
import { newUserDataManager } from '@/testing/data_managers';

function setup(deed: string | undefined, passport: string | undefined) {
  locator.reset();
  const users = new UserBloc(newUserDataManager);
  users.user = Object.assign(new UserModel('o'), { isGuest: false, passport });
  locator.registerSingleton(UserBloc, users);
  const bloc = new SharePropertyBloc(new PropertyModel({ id: 1, titleDeedFileUrl: deed }));
  const top: MessageModel[] = [];
  // Collects the messages instead of showing them, so a test can see what `canShare` reported.
  jest.spyOn(bloc, 'showMessageAtTopLevel').mockImplementation((m) => void top.push(m));
  return { bloc, top };
}

/**
 * Relies on replay: the callback runs before `subscribe` returns. A stream that has had no value
 * gives undefined.
 */
const last = (stream: { subscribe(f: (v: boolean) => void): unknown }) => {
  let value: boolean | undefined;
  stream.subscribe((v) => (value = v));
  return value;
};

describe('SharePropertyBloc', () => {
  // An empty deed address counts as no deed, just like undefined.
  it.each([
    [undefined, undefined, false, false],
    ['', 'p', false, true],
    ['deed', 'p', true, true],
  ])('deed %p, passport %p: offers the deed %p and the passport %p, and starts with only the specs on', (deed, passport, showDeed, showPassport) => {
    const { bloc } = setup(deed, passport);
    expect([last(bloc.showTitleDeedStream), last(bloc.showPassportStream)]).toEqual([showDeed, showPassport]);
    // An offered choice is still off until someone turns it on, even in the last row.
    expect([last(bloc.propertySpecsStream), last(bloc.titleDeedStream), last(bloc.passportStream)]).toEqual([true, false, false]);
  });

  it('with nothing on it says so and does not share; reset brings the start values back', () => {
    const { bloc, top } = setup('deed', 'p');
    bloc.setPropertySpecsShare(false);
    expect(bloc.canShare()).toBe(false);
    expect(top.map((m) => [m.message, m.isError])).toEqual([['You have not selected anything to share.', true]]);
    bloc.setTitleDeedShare(true);
    expect(bloc.canShare()).toBe(true);
    expect(bloc.getShareDetails()).toMatchObject({ titleDeed: true, passport: false, propertySpecs: false });
    bloc.reset();
    expect(bloc.getShareDetails()).toMatchObject({ titleDeed: false, passport: false, propertySpecs: true });
    // The second call checks that disposing twice does not throw.
    bloc.dispose();
    bloc.dispose();
  });
});
