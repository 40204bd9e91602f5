import { randomBytes } from 'node:crypto';

/** A user of this run, as the stand-in keeps it. */
export interface StandInUser {
  id: number;
  name: string;
  email: string;
  /** MD5 hex digest the app sent at registration; empty for a social account. */
  password: string;
  money: number;
  /** The token of the user's latest sign-in. */
  token: string;
  imagen: string | null;
  valoracion: number;
  numVotos: number;
  rank: number;
  [extra: string]: unknown;
}

/** One prediction of the game as the stand-in keeps it. */
export interface StoredPrediction {
  id: number;
  idUsuario: number;
  idJornada: number;
  tipo: string;
  pronostico: unknown;
  cuota: number;
  cantidad: number;
}

/** One pick of a device's combined bet. */
export interface StoredPick {
  id: number;
  idPartido: unknown;
  idMovil: unknown;
  seleccionado: unknown;
}

export type VoteChoice = '1' | 'x' | '2';

/** Everything the stand-in remembers lives in memory for one run. */
export class StandInState {
  /** Anonymous tokens handed out by the token request. */
  readonly anonymousTokens = new Set<string>();
  readonly users: StandInUser[] = [];
  /** Every user token ever issued in this run, so a second device keeps its session. */
  private readonly userTokens = new Map<string, number>();
  readonly votes = new Map<number, Record<VoteChoice, number>>();
  readonly predictions: StoredPrediction[] = [];
  readonly picks = new Map<number, StoredPick>();
  /** Push registration ids the devices reported, newest last. */
  readonly pushIds = new Set<string>();
  /** Ratings given, as "rater id>rated id". */
  readonly ratings = new Set<string>();
  /** The rating of the fixture's ranking players once someone has rated them in this run. */
  readonly playerRatings = new Map<number, { valoracion: number; numVotos: number }>();
  /**
   * Every match record an answer of this run listed, by its id: a tap on any list (a matchday, a
   * team's matches, another sport) opens that match's detail, so the detail knows it too.
   */
  readonly listedMatches = new Map<string, Record<string, unknown>>();
  nextUserId = 1000;
  private nextPredictionId = 1;
  private nextPickId = 1;

  issueToken(): string {
    const token = randomBytes(24).toString('hex');
    this.anonymousTokens.add(token);
    return token;
  }

  newUserToken(): string {
    return randomBytes(24).toString('hex');
  }

  /** Adds a user; its `token` (when set) authorises its requests. */
  addUser(user: StandInUser): StandInUser {
    this.users.push(user);
    if (user.token) this.userTokens.set(user.token, user.id);
    this.nextUserId = Math.max(this.nextUserId, user.id + 1);
    return user;
  }

  /** Removes a user; its tokens stop resolving. */
  removeUser(id: number): void {
    const i = this.users.findIndex((u) => u.id === id);
    if (i >= 0) this.users.splice(i, 1);
    for (const [token, owner] of this.userTokens) if (owner === id) this.userTokens.delete(token);
  }

  /** A fresh token for a sign-in; earlier tokens of the user stay valid. */
  signIn(user: StandInUser): string {
    user.token = this.newUserToken();
    this.userTokens.set(user.token, user.id);
    return user.token;
  }

  findUserByEmail(email: unknown): StandInUser | undefined {
    if (typeof email !== 'string') return undefined;
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  /** The user a token belongs to, null for an anonymous token, undefined for an unknown one. */
  resolveToken(token: string | undefined): StandInUser | null | undefined {
    if (!token) return undefined;
    if (this.anonymousTokens.has(token)) return null;
    const id = this.userTokens.get(token);
    return id === undefined ? undefined : this.users.find((u) => u.id === id);
  }

  vote(idJornada: number, choice: VoteChoice): void {
    const counts = this.votes.get(idJornada) ?? { '1': 0, x: 0, '2': 0 };
    counts[choice] += 1;
    this.votes.set(idJornada, counts);
  }

  addPrediction(p: Omit<StoredPrediction, 'id'>): StoredPrediction {
    const stored = { ...p, id: this.nextPredictionId++ };
    this.predictions.push(stored);
    return stored;
  }

  addPick(p: Omit<StoredPick, 'id'>): StoredPick {
    const stored = { ...p, id: this.nextPickId++ };
    this.picks.set(stored.id, stored);
    return stored;
  }

  /** Notes the match records of an answer (a list of matches, or of lists, or records holding lists). */
  noteMatches(body: unknown, depth = 0): void {
    if (depth > 3 || body === null || typeof body !== 'object') return;
    if (Array.isArray(body)) {
      for (const item of body) this.noteMatches(item, depth + 1);
      return;
    }
    const record = body as Record<string, unknown>;
    const id = record['idJornada'];
    if ((typeof id === 'number' || typeof id === 'string') && 'nombreLocal' in record && 'nombreVisitante' in record) {
      this.listedMatches.set(String(id), record);
      return;
    }
    for (const value of Object.values(record)) if (typeof value === 'object') this.noteMatches(value, depth + 1);
  }
}
