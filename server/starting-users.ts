import type { Fixtures } from './fixtures';
import type { UserFixture } from './fixtures/users';
import type { StandInState } from './state';

/** The users present from the start: their tokens work from the first request on. */
export function addStartingUsers(state: StandInState, fixtures: Fixtures): void {
  for (const u of fixtures.read<UserFixture[]>('users.json')) state.addUser({ ...u, money: Number(u.money) });
}
