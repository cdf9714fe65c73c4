/*
 * Checks that both id readers follow the session user held by the shared HTTP manager, which each
 * case sets before reading.
 */
import { DioManager } from '../DioManager';
import { UserInfo } from '../../model/UserModel';
import { userId, userIdOrEmpty } from './sessionUser';

// The manager outlives a test, so a user left signed in would leak into the next one.
afterEach(() => DioManager.instance.useSessionUser(undefined));

describe("the signed-in user's id", () => {
  it.each([
    ['while nobody is signed in', undefined, undefined],
    ['for a user without an id', undefined, new UserInfo({ name: '陈立新' })],
    ['for a user with an empty id', '', new UserInfo({ id: '' })],
    ['for a signed-in user', '1730000000000000001', new UserInfo({ id: '1730000000000000001' })],
  ] as const)('%s is %j', (_label, expected, user) => {
    DioManager.instance.useSessionUser(user);
    expect(userId()).toBe(expected);
    // Only an absent id falls back to empty text; an id of '' passes through `??` unchanged in
    // both readers.
    expect(userIdOrEmpty()).toBe(expected ?? '');
  });

  it('is read at each call, from the user whose session headers requests carry', () => {
    DioManager.instance.useSessionUser(new UserInfo({ id: '1730000000000000001' }));
    expect(userId()).toBe('1730000000000000001');
    DioManager.instance.useSessionUser(undefined);
    expect(userId()).toBeUndefined();
  });
});
