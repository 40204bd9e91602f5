import { inject, Injectable } from '@angular/core';

import { APP_CONFIG } from '../app-config.token';
import { HeaderMap, HttpTransportPort, TransportAnswer, TransportFailure } from '../native/http.port';
import { AnalitycsProvider } from './analitycs.provider';
import { AppSettingsProvider } from './app-settings.provider';
import type { Combinada } from './apuestas.provider';
import {
  acceptsWithoutBody,
  AnswerOutcome,
  describeFailure,
  markTransport,
  parseText,
  readAnswerBody,
  refusedInBody,
} from './camino/recomendadas-answer';
import {
  bodies,
  LeagueSportKey,
  ligasOperation,
  ligasPath,
  partidosLigaPath,
  partidosOperation,
  sportWord,
  uploadFileName,
} from './camino/recomendadas-endpoints';
import type {
  DataUserByIdBody,
  LoginBody,
  PaginaPronosticosBody,
  PeticionDirecto,
  PeticionRecomendacion,
  RankingQuery,
  RegisterBody,
  SeleccionApuesta,
  TokenPushBody,
  UpdateProfileBody,
  ValoracionBody,
} from './camino/recomendadas-types';
import { esTokenEnviable } from './camino/token-cabecera';
import { FilterData, FiltersProvider } from './filters.provider';
import type { DataInit } from './init-data.provider';
import { type EquipoClasificacion, leerClasificacion } from './lecturas/clasificacion';
import { leerRespuestaCuenta, leerValoracion, type ResultadoCuenta, type ValoracionLeida } from './lecturas/cuenta';
import { type DetallePartido, leerDetalle } from './lecturas/detalle-partido';
import { leerLigasEquipo, leerPartidosLigaEquipo, type LigaEquipo, type PartidosLigaEquipo } from './lecturas/equipo';
import { cifraEficacia } from './lecturas/estadisticas';
import { esFaseDeGrupos } from './lecturas/fase-grupos';
import { fotoAceptada } from './lecturas/foto-perfil';
import { leerLigasDeporte, type LigaDeporte } from './lecturas/ligas-deporte';
import { type LigasFutbol, ligasLeidas } from './lecturas/ligas-futbol';
import { leerLogin, recuperacionEnviada, type RespuestaLogin } from './lecturas/login';
import { leerRespuestaApuesta, type RespuestaApuesta } from './lecturas/nuevo-pronostico';
import { leerPartidos } from './lecturas/partido';
import { leerPartidosDirecto, type PartidosDirecto } from './lecturas/partidos-directo';
import { leerPartidosLiga } from './lecturas/partidos-liga';
import {
  type ApuestasUsuario,
  leerApuestasUsuario,
  leerPagina,
  leerResumen,
  type PronosticoPerfil,
  type ResumenPerfil,
} from './lecturas/pronosticos-perfil';
import { leerRanking, type RespuestaRanking } from './lecturas/ranking';
import { type DiasRecomendados, leerPicks } from './lecturas/recomendadas-principal';
import { leerRespuestaUsuarios, type RecomendadasUsuarios } from './lecturas/recomendadas-usuarios';
import { leerSeleccionApuesta } from './lecturas/seleccion-apuesta';
import { hostOf, ownField } from './lecturas/valores';
import type { UserProfile } from './profile.provider';
import type { CurrencyList } from './regional/currencies-builtin';
import { leerFeedMonedas } from './regional/currency-rules';
import { leerCombinadas } from './reglas/combinadas';
import { leerDataInit } from './reglas/data-init';
import type { Partido } from './reglas/partido';
import { leerPerfil } from './reglas/profile-rules';

/** How long the token operations wait before they report the token as installed. */
export const TOKEN_SETTLE_MS = 100;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

interface CallOptions {
  /** no console line on a transport failure (the error hook still hears of it) */
  quiet?: boolean;
  /** an operation without a value whose body may still refuse it (see `refusedInBody`) */
  refusalInBody?: boolean;
}

/**
 * The app's only road to the application server (and to the rate feed and the photo service).
 * One request per call, no cache, no retry: what to do after a failure is the caller's business.
 */
@Injectable({ providedIn: 'root' })
export class RecomendadasProvider {
  private readonly transport = inject(HttpTransportPort);
  private readonly settings = inject(AppSettingsProvider);
  private readonly filters = inject(FiltersProvider);
  private readonly analitycs = inject(AnalitycsProvider);
  private readonly config = inject(APP_CONFIG);

  /** The last recommended-picks body sent. */
  filterData: FilterData | Record<string, never> = {};

  // ---- token -------------------------------------------------------------------------------

  /** Asks for an anonymous token with the default credential and installs it. */
  async getTokenServer(): Promise<void> {
    this.prepareTransport(this.settings.getAuthorizationDefault());
    // The answer is read by the rules of the client that carried it.
    const kind = this.transport.kind;
    let answer: TransportAnswer;
    try {
      answer = await this.transport.post(this.url('getTokenServer'), {}, this.settings.getHeadersDefault());
    } catch (failure) {
      this.report('3 respuesta getTokenServer error ', failure);
      throw markTransport(failure);
    }
    if (!acceptsWithoutBody(answer, kind)) {
      this.report('2 respuesta getTokenServer error ', answer);
      throw markTransport(answer);
    }
    const parsed = parseText(answer.data);
    if (!parsed.ok) {
      // Without a token every later request would be refused: this counts as a failed request.
      const failure: TransportFailure = { status: answer.status, error: 'parse', statusText: 'not JSON' };
      this.report(kind === 'web' ? '3 respuesta getTokenServer error ' : '1 respuesta getTokenServer error ', failure);
      throw failure;
    }
    const token = ownField(parsed.value, 'token');
    // A token the browser cannot put in a header would make every later request fail unsent.
    if (!esTokenEnviable(token)) {
      const failure: TransportFailure = { status: answer.status, error: 'token', statusText: 'no token' };
      this.report('1 respuesta getTokenServer error ', failure);
      throw failure;
    }
    this.installToken(token);
    await delay(TOKEN_SETTLE_MS);
  }

  /**
   * Installs a token the app already holds (restored profile, sign-in answer). Sends nothing. A token
   * that cannot go in a header is never installed: it fails as a token answer would.
   */
  async setTokenServer(token: unknown): Promise<void> {
    if (!esTokenEnviable(token)) throw { status: 0, error: 'token', statusText: 'no token' } satisfies TransportFailure;
    this.installToken(token);
    await delay(TOKEN_SETTLE_MS);
  }

  /** Ends the former user's session on this device: the old token is dropped before a new anonymous one is asked for. */
  renewAnonymousToken(): Promise<void> {
    this.settings.setAuthorization(null);
    this.prepareTransport(null);
    return this.getTokenServer();
  }

  private installToken(token: string): void {
    this.settings.setAuthorization(token);
    this.prepareTransport(token);
  }

  /** Default headers of the native client for the application server's host only. */
  private prepareTransport(authorization: string | null): void {
    const headers: HeaderMap = { DeviceID: this.settings.getDeviceID() };
    if (authorization) headers['Authorization'] = authorization;
    headers['Accept'] = 'application/json, text/plain';
    headers['Content-Type'] = 'application/json';
    this.transport.configure({ host: hostOf(this.settings.getBaseUrl()), headers });
  }

  // ---- start-up, picks, votes ---------------------------------------------------------------

  /** The start-up record; an answer that is no record reads as one without keys. */
  getMenuActivate(): Promise<DataInit> {
    return this.post('getMenuActivate', 'getMenuActivate', bodies.empty()).then(leerDataInit);
  }

  /** A new recommended-picks body from the current filter values; kept as the last one sent. */
  getFilterData(): FilterData {
    const data = this.filters.toFilterData(this.settings.getPlatform());
    this.filterData = data;
    return data;
  }

  /** The recommended picks day by day; an answer that cannot be laid out fails as the answer itself. */
  getDataRecomendadaPrincipal(): Promise<DiasRecomendados> {
    return this.post('getDataRecomendadaPrincipal', 'apuestaRecomendadaSportByDate', this.getFilterData()).then(leerPicks);
  }

  /** The users' picks of today, tomorrow and the week. */
  getDataRecomendadaUsuarios(): Promise<RecomendadasUsuarios> {
    const body = bodies.platform(this.settings.getPlatform());
    return this.post('getDataRecomendadaUsuarios', 'apuestaRecomendadaUser', body).then(leerRespuestaUsuarios);
  }

  /** A vote; its answer is not read. */
  getRecomendarPartido(peticion: PeticionRecomendacion, path: string): Promise<void> {
    return this.post('getRecomendarPartido', path, peticion).then(() => undefined);
  }

  /** The app's hit figure in per cent; undefined when the answer holds no usable one. */
  getEstadisticas(): Promise<number | undefined> {
    return this.post('getEstadisticas', 'getEstadisticas', bodies.empty()).then(cifraEficacia);
  }

  // ---- users -------------------------------------------------------------------------------

  loginServer(record: LoginBody): Promise<RespuestaLogin> {
    return this.post('loginServer', 'loginServer', bodies.login(record)).then(leerLogin);
  }
  registerUser(record: RegisterBody): Promise<RespuestaLogin> {
    return this.post('registerUser', 'registerNewUser', bodies.register(record)).then(leerLogin);
  }
  recoveryUser(record: { email: unknown }): Promise<boolean> {
    return this.post('recoveryUser', 'recoveryUser', bodies.recovery(record)).then(recuperacionEnviada);
  }
  getAllDataUser(idUsuario: unknown, idMovil: unknown): Promise<UserProfile | null> {
    return this.post('getAllDataUser', 'getAllDataUser', bodies.allDataUser(idUsuario, idMovil)).then(leerPerfil);
  }
  getAllBetUser(idUsuario: unknown, idMovil: unknown): Promise<ApuestasUsuario | null> {
    return this.post('getAllBetUser', 'getAllBetUser', bodies.allBetUser(idUsuario, idMovil)).then(leerApuestasUsuario);
  }
  getDataUserByID(record: DataUserByIdBody): Promise<ResumenPerfil | null> {
    return this.post('getDataUserByID', 'getDataUserByID', bodies.dataUserById(record)).then(leerResumen);
  }
  /** An answer that says nothing of the change fails as a request would. */
  updateProfile(record: UpdateProfileBody): Promise<ResultadoCuenta> {
    return this.post('updateProfile', 'updateAccountUser', bodies.updateProfile(record)).then(leerRespuestaCuenta);
  }
  deleteUser(record: { idUser: unknown }): Promise<void> {
    // The account is gone only when the server says so: the user must not be signed out of an account that stays.
    return this.postNoValue('deleteUser', 'deleteAccountUser', bodies.deleteUser(record), { refusalInBody: true });
  }
  sendValoracion(record: ValoracionBody): Promise<ValoracionLeida | null> {
    return this.post('sendValoracion', 'sendValoracion', bodies.valoracion(record), { quiet: true }).then(leerValoracion);
  }
  /** The community's ranking lists the answer holds. */
  getRankingApp(query: RankingQuery): Promise<RespuestaRanking> {
    return this.post('getRankingApp', 'getRankingApp', bodies.ranking(query)).then(leerRanking);
  }
  refreshDataPronosticos(record: PaginaPronosticosBody): Promise<PronosticoPerfil[] | null> {
    return this.post('refreshDataPronosticos', 'refreshDataPronosticos', bodies.pagina(record)).then(leerPagina);
  }
  refreshDataTerminados(record: PaginaPronosticosBody): Promise<PronosticoPerfil[] | null> {
    return this.post('refreshDataTerminados', 'refreshDataTerminados', bodies.pagina(record)).then(leerPagina);
  }
  /** No screen asks for the history: its answer is not read. */
  getAllHistoryTransaction(idUsuario: unknown): Promise<void> {
    return this.post('getAllHistoryTransaction', 'getAllHistoryTransaction', bodies.historia(idUsuario)).then(() => undefined);
  }

  // ---- prediction game and combined bets ----------------------------------------------------

  /** Note the argument order (odds before balance) differs from the body order (balance before odds). */
  createApuesta(
    idJornada: number | string | null | undefined,
    idUsuario: number | string | null | undefined,
    tipo: number | string,
    pronostico: number | string,
    cuota: number | string | null,
    money: number,
    cantidad: number,
  ): Promise<RespuestaApuesta> {
    return this.post(
      'createApuesta',
      'createApuesta',
      bodies.createApuesta(idJornada, idUsuario, tipo, pronostico, cuota, money, cantidad),
    ).then(leerRespuestaApuesta);
  }

  apuestaUsuario(
    idMovil: unknown,
    idPartido: unknown,
    seleccionado: string,
    nombre: string | number,
    isNew: boolean,
  ): Promise<SeleccionApuesta> {
    return this.postPick('apuestaUsuario', 'newApuestaUsuario', bodies.nuevaSeleccion(idPartido, idMovil, seleccionado), {
      activo: seleccionado,
      nombre,
      idPartido,
      isNew,
    });
  }

  apuestaUsuarioUpdate(
    idApuesta: unknown,
    idPartido: unknown,
    seleccionado: string,
    nombre: string | number,
    isNew: boolean,
  ): Promise<SeleccionApuesta> {
    return this.postPick('apuestaUsuarioUpdate', 'updateApuestaUsuario', bodies.cambiaSeleccion(idPartido, idApuesta, seleccionado), {
      activo: seleccionado,
      nombre,
      idPartido,
      isNew,
    });
  }

  /** `ids`: the bet's server pick ids, joined with "," (a list is joined here). */
  borrarApuestaUsuario(idMovil: unknown, ids: string | readonly unknown[]): Promise<void> {
    return this.postNoValue('borrarApuestaUsuario', 'borrarApuestaUsuario', bodies.borrarSelecciones(ids, idMovil));
  }

  /** `combinada`: the JSON text of the whole device list. */
  checkCombinadaServer(combinada: string): Promise<Combinada[] | null> {
    return this.post('checkCombinadaServer', 'apuestaUserPartidos', bodies.combinada(combinada), { quiet: true }).then(leerCombinadas);
  }

  // ---- match detail, live, push -------------------------------------------------------------

  /** The match's record; an answer without one fails as the answer itself. */
  getDataPartido(idPartido: number | string, movil: string): Promise<DetallePartido> {
    return this.post('getDataPartido', 'getPartido', bodies.partido(idPartido, this.settings.getPlatform(), movil)).then(leerDetalle);
  }
  /** The match's notification switch; its answer is not read. */
  activateDesactivateNotificacionPartido(idMovil: string, idPartido: number | string, activate: boolean): Promise<void> {
    return this.post(
      'activateDesactivateNotificacionPartido',
      'activateDesactivateNotificacion',
      bodies.notificacion(idPartido, this.settings.getLanguaje(), idMovil, activate),
    ).then(() => undefined);
  }
  /** Writes `platform` into the given record, which is then sent as it is. */
  getPartidosDirecto(peticion: PeticionDirecto): Promise<PartidosDirecto> {
    peticion.platform = this.settings.getPlatform();
    return this.post('getPartidosDirecto', 'getPartidosDirectoSportByDate', peticion).then(leerPartidosDirecto);
  }
  /** Tells the server the device's new push id; its answer is not read. */
  updateTokenPush(record: TokenPushBody): Promise<void> {
    return this.post('updateTokenPush', 'updateTokenPush', bodies.tokenPush(record), { quiet: true }).then(() => undefined);
  }

  // ---- football ----------------------------------------------------------------------------

  /** The competitions lists; null for an empty answer, which changes nothing. A body without the lists fails as the body itself. */
  getAllLigasFutbol(favourites: string): Promise<LigasFutbol | null> {
    return this.post('getAllLigasFutbol', 'getLigasFutbolNew', bodies.favourites(favourites)).then(ligasLeidas);
  }
  /** True when the competition plays its group stage. */
  checkIsGroupFootball(nombreLiga: string): Promise<boolean> {
    return this.post('checkIsGroupFootball', 'isGroupChampions', bodies.nombreLiga(nombreLiga), { quiet: true }).then(esFaseDeGrupos);
  }
  getDataJornadaLiga(idLiga: string | number, jornada: string): Promise<Partido[]> {
    return this.post('getDataJornadaLiga', 'getJornadaLiga', bodies.jornadaLiga(idLiga, jornada, this.settings.getPlatform())).then(
      leerPartidos,
    );
  }
  getDataGroupFutbol(nombreLiga: string, jornada: string | null): Promise<Partido[]> {
    return this.post('getDataGroupFutbol', 'getLigasGrupoFutbolNuevo', bodies.grupo(nombreLiga, jornada, this.settings.getPlatform()), {
      quiet: true,
    }).then(leerPartidos);
  }
  getPartidosEliminatoria(nombreLiga: string): Promise<Partido[]> {
    return this.post('getPartidosEliminatoria', 'getPartidosEliminatoria', bodies.eliminatoria(nombreLiga, this.settings.getPlatform()), {
      quiet: true,
    }).then(leerPartidos);
  }
  getDataClasificationLiga(id: number | null): Promise<EquipoClasificacion[]> {
    return this.post('getDataClasificationLiga', 'getClasificacionLiga', bodies.id(id)).then(leerClasificacion);
  }
  getAllDataEquipoByName(nombre: string): Promise<LigaEquipo[]> {
    return this.post('getAllDataEquipoByName', 'getAllDataEquipo', bodies.nombre(nombre)).then(leerLigasEquipo);
  }
  getDetallesLigaPartidos(
    idLiga: LigaEquipo['id_liga'],
    idEquipo: LigaEquipo['id'],
    nombre: LigaEquipo['nombreEquipo'],
  ): Promise<PartidosLigaEquipo> {
    return this.post('getDetallesLigaPartidos', 'getDetallesLigaByEquipo', bodies.detallesLiga(idLiga, idEquipo, nombre)).then(
      leerPartidosLigaEquipo,
    );
  }

  // ---- the other sports --------------------------------------------------------------------

  /** The league list of a sport (its operation's name, as errors report it, is `getLigas` + the sport's word). */
  getLigasDeporte(key: LeagueSportKey): Promise<LigaDeporte[]> {
    return this.post(ligasOperation(sportWord(key)), ligasPath(key), bodies.empty(), { quiet: true }).then(leerLigasDeporte);
  }
  /** The matches of one league of a sport (reported as `getPartidos` + the sport's word + `ByID`). */
  getPartidosLigaDeporte(key: LeagueSportKey, id: string | number): Promise<Partido[]> {
    return this.post(partidosOperation(sportWord(key)), partidosLigaPath(key), bodies.partidosLiga(id, this.settings.getPlatform()), {
      quiet: true,
    }).then(leerPartidosLiga);
  }
  getPartidosBeisbol(): Promise<Partido[]> {
    return this.post('getPartidosBeisbol', 'getPartidosBeisbol', bodies.platform(this.settings.getPlatform()), { quiet: true }).then(
      leerPartidosLiga,
    );
  }

  // ---- outside services --------------------------------------------------------------------

  /** The day's exchange rates (euro based); sent without any header. */
  async getRateMoney(): Promise<CurrencyList | null> {
    const kind = this.transport.kind;
    const answer = await this.exchange('getRateMoney', () => this.transport.get(joinUrl(this.config.rateFeedUrl, 'daily/eur.json')), {});
    return leerFeedMonedas(this.settle('getRateMoney', readAnswerBody(answer, kind), {}));
  }

  /** Multipart upload of a local picture to the photo service. */
  async updateImageProfile(idUser: unknown, localPath: string): Promise<boolean> {
    const { url, credential, factor } = this.config.photoService;
    let answer: TransportAnswer;
    try {
      answer = await this.transport.upload({
        url: joinUrl(url, 'pronosticos/api/uploadPhotoNueva'),
        filePath: localPath,
        fileKey: 'file',
        fileName: uploadFileName(localPath),
        mimeType: 'image/jpeg',
        headers: { Authorization: `Basic ${credential}` },
        fields: { idUser: String(Number.parseInt(String(idUser), 10) * factor) },
      });
    } catch (failure) {
      this.analitycs.addError(describeFailure(failure));
      throw markTransport(failure);
    }
    if (answer.status !== 200) throw markTransport(answer);
    const parsed = parseText(answer.data);
    return fotoAceptada(parsed.ok ? parsed.value : answer.data);
  }

  /** Posts a photo record to the social network's page; the outcome is not read. */
  async publishPage(pageId: string | number, post: unknown): Promise<void> {
    await this.transport.post(joinUrl(this.config.socialGraphUrl, `${pageId}/photos`), post, {}).catch(() => undefined);
  }

  // ---- the common road ---------------------------------------------------------------------

  private url(path: string): string {
    return this.settings.getBaseUrl() + path;
  }

  private send(path: string, body: unknown): Promise<TransportAnswer> {
    return this.transport.post(this.url(path), body, this.settings.getHeaders());
  }

  /** One exchange; a transport failure is reported and passed on unchanged. */
  private async exchange(name: string, run: () => Promise<TransportAnswer>, options: CallOptions): Promise<TransportAnswer> {
    try {
      return await run();
    } catch (failure) {
      // Marked as the transport's own, so the failure rule can tell it from an answer body.
      this.fail(name, markTransport(failure), options);
    }
  }

  private fail(name: string, failure: unknown, options: CallOptions): never {
    if (options.quiet) this.analitycs.addError(describeFailure(failure));
    else this.report(`respuesta ${name} error `, failure);
    throw failure;
  }

  private settle(name: string, outcome: AnswerOutcome, options: CallOptions): unknown {
    if (outcome.kind === 'value') return outcome.value;
    if (outcome.kind === 'refused') throw markTransport(outcome.answer);
    return this.fail(name, outcome.failure, options);
  }

  /** The answer's body as sent, for the method's reader: no method hands it on unread. */
  private async post(name: string, path: string, body: object, options: CallOptions = {}): Promise<unknown> {
    const kind = this.transport.kind;
    const answer = await this.exchange(name, () => this.send(path, body), options);
    return this.settle(name, readAnswerBody(answer, kind), options);
  }

  private async postNoValue(name: string, path: string, body: object, options: CallOptions = {}): Promise<void> {
    const kind = this.transport.kind;
    const answer = await this.exchange(name, () => this.send(path, body), options);
    if (!acceptsWithoutBody(answer, kind)) throw markTransport(answer);
    // A refusal written in a body is the server's answer, not the transport's: never a refused token.
    if (options.refusalInBody && refusedInBody(answer.data)) this.fail(name, { status: answer.status, error: 'refused' }, options);
  }

  /** A combined-bet pick: the client builds the pick from what it sent and the server's id for it. */
  private async postPick(name: string, path: string, body: object, sent: Omit<SeleccionApuesta, 'id'>): Promise<SeleccionApuesta> {
    return leerSeleccionApuesta(await this.post(name, path, body), sent);
  }

  /** Console line and error hook; only status and kind are written, never headers, bodies or tokens. */
  private report(prefix: string, failure: unknown): void {
    const text = describeFailure(failure);
    console.error(prefix + text);
    this.analitycs.addError(text);
  }
}
