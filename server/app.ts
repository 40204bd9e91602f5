import { existsSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { join, normalize, resolve, sep } from 'node:path';

import { environment } from '../src/environments/environment';
import { FixtureBuilder, Fixtures } from './fixtures';
import { isLoopbackOrigin, readBody, sendJson, sendText } from './http-util';
import { StandInState, StandInUser } from './state';
import { StaticFiles } from './static-files';

export const API_PREFIX = '/quorvias/';

/** What a handler sees of one request. */
export interface EndpointContext {
  body: Record<string, unknown>;
  /** The signed-in user of the request's token; null for an anonymous token. */
  user: StandInUser | null;
  state: StandInState;
  fixtures: Fixtures;
  headers: IncomingMessage['headers'];
  control: StandInControl;
}

export interface EndpointAnswer {
  status?: number;
  /** Sent as JSON unless `text` is set. */
  body?: unknown;
  text?: string;
}

export type EndpointHandler = (ctx: EndpointContext) => EndpointAnswer | Promise<EndpointAnswer>;

/** A failure the tests ask for: a status, or a delay before the normal answer. */
export interface FailureRule {
  status?: number;
  delayMs?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/**
 * An answer the tests put in place of an endpoint's own: a status with a JSON body or a raw text,
 * or no answer at all (`hang`: the request stays open until the client gives up).
 */
export interface AnswerRule {
  status?: number;
  /** Sent as JSON (null included) unless `text` is set. */
  body?: unknown;
  /** Sent as it is, as text/plain (an empty text gives an empty body). */
  text?: string;
  /** The JSON body is a list of this many copies of `body` (huge answers from a small order). */
  copies?: number;
  hang?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/** Switches the browser tests flip through POST /__standin/control. */
export interface StandInControl {
  failures: Map<string, FailureRule>;
  answers: Map<string, AnswerRule>;
  maintenance: boolean;
}

/** The next use of a rule kept by endpoint; a rule with a count is dropped after its last use. */
function takeRule<R extends { times?: number }>(rules: Map<string, R>, endpoint: string): R | undefined {
  const rule = rules.get(endpoint);
  if (rule?.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules.delete(endpoint);
  }
  return rule;
}

/** Sends an answer rule; a hanging one never ends the response. */
function sendRule(res: ServerResponse, rule: AnswerRule): void {
  if (rule.hang) return;
  const status = rule.status ?? 200;
  if (rule.text !== undefined) return sendText(res, status, rule.text);
  const body = rule.body === undefined ? null : rule.body;
  sendJson(res, status, rule.copies === undefined ? body : Array.from({ length: rule.copies }, () => body));
}

export interface StandInOptions {
  fixturesDir?: string;
  staticDir?: string;
  endpoints: Record<string, EndpointHandler>;
  /** Fixtures built when no JSON file of that name exists. */
  builders?: Record<string, FixtureBuilder>;
  /** Fills the state at start (the users present from the first request on). */
  prepare?: (state: StandInState, fixtures: Fixtures) => void;
}

const BUILT_IN_FIXTURES = resolve(__dirname, 'fixtures');

/** The token request carries the default credential; every other request a token the stand-in issued. */
function expectedDefaultCredential(): string {
  return `Bearer ${Buffer.from(environment.defaultCredentialText.replace(/\r\n/g, '\n'), 'utf8').toString('base64')}`;
}

function corsHeaders(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (isLoopbackOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin!);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Accept, Content-Type, DeviceID');
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

export function createStandIn(options: StandInOptions): { server: Server; state: StandInState; control: StandInControl } {
  const control: StandInControl = { failures: new Map(), answers: new Map(), maintenance: false };
  const fixtures = new Fixtures(
    options.fixturesDir ? resolve(options.fixturesDir) : BUILT_IN_FIXTURES,
    BUILT_IN_FIXTURES,
    options.builders,
  );
  const startingState = (): StandInState => {
    const fresh = new StandInState();
    options.prepare?.(fresh, fixtures);
    return fresh;
  };
  let state = startingState();
  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;

  async function handleApi(req: IncomingMessage, res: ServerResponse, endpoint: string): Promise<void> {
    const handler = options.endpoints[endpoint];
    if (!handler) return sendJson(res, 404, { error: 'unknown endpoint' });
    const raw = await readBody(req);
    let body: Record<string, unknown> = {};
    if (raw.trim() !== '') {
      try {
        const parsed = JSON.parse(raw);
        body = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
      } catch {
        return sendJson(res, 400, { error: 'body is not JSON' });
      }
    }
    const auth = req.headers.authorization;
    let user: StandInUser | null = null;
    if (endpoint === 'getTokenServer') {
      if (auth !== expectedDefaultCredential()) return sendJson(res, 401, { error: 'bad credential' });
    } else {
      const found = state.resolveToken(auth);
      if (found === undefined) return sendJson(res, 401, { error: 'unknown token' });
      user = found;
    }
    const rule = takeRule(control.failures, endpoint);
    if (rule) {
      if (rule.delayMs) await sleep(rule.delayMs);
      if (rule.status) return sendJson(res, rule.status, { error: 'failure asked for by the tests' });
    }
    const answerRule = takeRule(control.answers, endpoint);
    if (answerRule) return sendRule(res, answerRule);
    const answer = await handler({ body, user, state, fixtures, headers: req.headers, control });
    const status = answer.status ?? 200;
    if (status === 200 && endpoint !== 'getPartido') state.noteMatches(answer.body);
    if (answer.text !== undefined) return sendText(res, status, answer.text);
    if (answer.body === undefined) {
      res.writeHead(status);
      res.end();
      return;
    }
    sendJson(res, status, answer.body);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let order: {
      reset?: boolean;
      /** back to the users, balances, votes and predictions of the start */
      fresh?: boolean;
      maintenance?: boolean;
      fail?: Record<string, FailureRule | null>;
      answer?: Record<string, AnswerRule | null>;
    } = {};
    try {
      order = JSON.parse((await readBody(req)) || '{}');
    } catch {
      return sendJson(res, 400, { error: 'body is not JSON' });
    }
    if (order.fresh) state = startingState();
    if (order.reset) {
      control.failures.clear();
      control.answers.clear();
      control.maintenance = false;
    }
    if (typeof order.maintenance === 'boolean') control.maintenance = order.maintenance;
    for (const [endpoint, rule] of Object.entries(order.fail ?? {})) {
      if (rule) control.failures.set(endpoint, { ...rule });
      else control.failures.delete(endpoint);
    }
    for (const [endpoint, rule] of Object.entries(order.answer ?? {})) {
      if (rule) control.answers.set(endpoint, { ...rule });
      else control.answers.delete(endpoint);
    }
    sendJson(res, 200, {
      maintenance: control.maintenance,
      failures: Object.fromEntries(control.failures),
      answers: [...control.answers.keys()],
    });
  }

  const staticFiles = new StaticFiles();

  function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string): void {
    if (!staticDir || !existsSync(join(staticDir, 'index.html'))) {
      return sendText(res, 404, 'The web edition is not built: run "npm run build" first.');
    }
    const wanted = normalize(join(staticDir, decodeURIComponent(pathname)));
    const inside = wanted === staticDir || wanted.startsWith(staticDir + sep);
    const file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(staticDir, 'index.html');
    staticFiles.send(req, res, file);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    corsHeaders(req, res);
    const done = (p: Promise<void> | void) =>
      Promise.resolve(p).catch((err: Error) => {
        // Only the kind of failure is written; bodies and headers may carry secrets.
        console.error(`stand-in: ${req.method} ${url.pathname} failed: ${err.name}`);
        if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      });
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return void res.end();
    }
    if (req.method === 'POST' && url.pathname.startsWith(API_PREFIX)) {
      return void done(handleApi(req, res, url.pathname.slice(API_PREFIX.length)));
    }
    if (req.method === 'POST' && url.pathname === '/__standin/control') return void done(handleControl(req, res));
    if (req.method === 'GET' && url.pathname === '/rates/daily/eur.json') {
      return void done(
        (async () => {
          const rule = control.failures.get('rates');
          if (rule?.status) return sendJson(res, rule.status, { error: 'failure asked for by the tests' });
          const answerRule = takeRule(control.answers, 'rates');
          if (answerRule) return sendRule(res, answerRule);
          sendJson(res, 200, fixtures.read('rates.json'));
        })(),
      );
    }
    if (req.method === 'GET' || req.method === 'HEAD') return serveStatic(req, res, url.pathname);
    sendJson(res, 405, { error: 'method not allowed' });
  });
  return {
    server,
    get state() {
      return state;
    },
    control,
  };
}
