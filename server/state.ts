import { randomBytes } from 'node:crypto';

/** A user of this run, as the stand-in keeps it. */
export interface StandInUser {
  id: number;
  name: string;
  email: string;
  /** MD5 hex digest the app sent at registration. */
  password: string;
  money: number;
  token: string;
  [extra: string]: unknown;
}

/** Everything the stand-in remembers lives in memory for one run. */
export class StandInState {
  /** Anonymous tokens handed out by the token request. */
  readonly anonymousTokens = new Set<string>();
  readonly users: StandInUser[] = [];
  nextUserId = 1000;

  issueToken(): string {
    const token = randomBytes(24).toString('hex');
    this.anonymousTokens.add(token);
    return token;
  }

  newUserToken(): string {
    return randomBytes(24).toString('hex');
  }

  /** The user a token belongs to, null for an anonymous token, undefined for an unknown one. */
  resolveToken(token: string | undefined): StandInUser | null | undefined {
    if (!token) return undefined;
    if (this.anonymousTokens.has(token)) return null;
    return this.users.find((u) => u.token === token);
  }
}
