import { DioManager } from '../DioManager';
import { UserInfo } from '../../model/UserModel';
import { Registry } from '../../router/registry/Registry';
import { PreferencesStore } from '../../tool/platform/Preferences';
import { UserService } from '../../user_service';
import { userId, userIdOrEmpty } from './sessionUser';

function register(user: UserInfo | undefined): void {
  const service = new UserService(new PreferencesStore(), () => DioManager.instance);
  Registry.put(UserService, service);
  service.userInfo = user;
  DioManager.instance.useSessionUser(service.userInfo);
}

afterEach(() => {
  Registry.clearAll();
  DioManager.instance.useSessionUser(undefined);
});

describe("the signed-in user's id", () => {
  it.each([
    ['before the session service is registered', () => {}, undefined],
    ['while nobody is signed in', () => register(undefined), undefined],
    ['for a user without an id', () => register(new UserInfo({ name: '陈立新' })), undefined],
    ['for a user with an empty id', () => register(new UserInfo({ id: '' })), ''],
    ['for a signed-in user', () => register(new UserInfo({ id: '1730000000000000001' })), '1730000000000000001'],
  ] as const)('%s is %j', (_label, arrange, expected) => {
    arrange();
    expect(userId()).toBe(expected);
    expect(userIdOrEmpty()).toBe(expected ?? '');
  });
});
