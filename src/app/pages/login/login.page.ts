import { ChangeDetectionStrategy, Component, inject, Input, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';

import { arrowBack } from '../../components/iconos/arrow-back';
import { eye } from '../../components/iconos/eye';
import { eyeOff } from '../../components/iconos/eye-off';
import { lockClosed } from '../../components/iconos/lock-closed';
import { lockOpen } from '../../components/iconos/lock-open';
import { mail } from '../../components/iconos/mail';
import { person } from '../../components/iconos/person';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { caminoPantalla, conservada } from '../../providers/camino/camino-pantalla';
import type { RespuestaLogin } from '../../providers/lecturas/login';
import { ModalesProvider } from '../../providers/modales.provider';
import { PopupsProvider } from '../../providers/popups.provider';
import { ProfileProvider } from '../../providers/profile.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { languageHolder } from '../../providers/regional/languages';
import { md5Hex, validateEmail } from '../../providers/reglas/field-checks';
import { loginPasswordCorrect, quitarPrimerBlanco, registerIncorrect } from './login-checks';

export const TOAST_LOGIN_MS = 3000;
export const TOAST_RECOVERY_MS = 5000;

type PasswordType = 'password' | 'text';
type PasswordField = 'Login' | 'Register' | 'RegisterDos';

interface PasswordToggle {
  type: ReturnType<typeof signal<PasswordType>>;
  icon: ReturnType<typeof signal<string>>;
}

/** Sign-in, registration and password recovery, opened as a modal by screens that need a user. */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, IonInput, IonItem, TranslatePipe],
})
export class LoginPage implements OnInit {
  private readonly api = inject(RecomendadasProvider);
  private readonly profile = inject(ProfileProvider);
  private readonly popups = inject(PopupsProvider);
  private readonly camino = caminoPantalla();
  private readonly settings = inject(AppSettingsProvider);
  private readonly analytics = inject(AnalitycsProvider);
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalesProvider);
  private readonly router = inject(Router);

  /** Close with true after a sign-in instead of opening the own profile. */
  @Input() successLoginReturn?: boolean;

  readonly email = signal<string | null>(null);
  readonly password = signal<string | null>(null);
  readonly name = signal<string | null>(null);
  readonly emailRegister = signal<string | null>(null);
  readonly passwordRegister = signal<string | null>(null);
  readonly passwordRegisterDos = signal<string | null>(null);
  readonly emailRecovery = signal<string | null>(null);

  readonly isRegister = signal(false);
  readonly isRecuperar = signal(false);
  readonly emailCorrect = signal(false);
  readonly passwordCorrect = signal(false);
  readonly registerIncorrect = signal(true);
  readonly recoveryIncorrect = signal(true);
  /** A request of this modal is on its way; taps on the action buttons wait for it. */
  readonly enviando = signal(false);

  readonly passwordTypeLogin = signal<PasswordType>('password');
  readonly passwordTypeRegister = signal<PasswordType>('password');
  readonly passwordTypeRegisterDos = signal<PasswordType>('password');
  readonly passwordIconLogin = signal('eye');
  readonly passwordIconRegister = signal('eye');
  readonly passwordIconRegisterDos = signal('eye');

  readonly sistema = `${this.settings.getPlatform()}Princi`;

  constructor() {
    addIcons({ arrowBack, eye, eyeOff, lockClosed, lockOpen, mail, person });
  }

  ngOnInit(): void {
    this.analytics.addTrackView('login');
  }

  // Field changes

  onEmail(value: EntradaCampo): void {
    this.email.set(fieldText(value));
    this.emailCorrect.set(validateEmail(this.email()));
  }

  onPassword(value: EntradaCampo): void {
    this.password.set(fieldText(value));
    this.passwordCorrect.set(loginPasswordCorrect(this.password()));
  }

  onRegisterField(field: 'name' | 'emailRegister' | 'passwordRegister' | 'passwordRegisterDos', value: EntradaCampo): void {
    this[field].set(fieldText(value));
    this.checkRegisterActive();
  }

  checkRegisterActive(): void {
    this.registerIncorrect.set(
      registerIncorrect({
        name: this.name(),
        emailRegister: this.emailRegister(),
        passwordRegister: this.passwordRegister(),
        passwordRegisterDos: this.passwordRegisterDos(),
      }),
    );
  }

  onEmailRecovery(value: EntradaCampo): void {
    this.emailRecovery.set(fieldText(value));
    this.recoveryIncorrect.set(!validateEmail(this.emailRecovery()));
  }

  togglePassword(field: PasswordField): void {
    const { type, icon } = this.toggles[field];
    const shown = type() === 'password';
    type.set(shown ? 'text' : 'password');
    icon.set(shown ? 'eye-off' : 'eye');
  }

  private readonly toggles: Record<PasswordField, PasswordToggle> = {
    Login: { type: this.passwordTypeLogin, icon: this.passwordIconLogin },
    Register: { type: this.passwordTypeRegister, icon: this.passwordIconRegister },
    RegisterDos: { type: this.passwordTypeRegisterDos, icon: this.passwordIconRegisterDos },
  };

  // Modes

  openRegister(): void {
    this.isRegister.set(true);
    this.isRecuperar.set(false);
  }

  openRecuperar(): void {
    this.isRecuperar.set(true);
    this.isRegister.set(false);
  }

  backToLogin(): void {
    this.isRegister.set(false);
    this.isRecuperar.set(false);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  // Taps on the action buttons: one request per tap

  login(): void {
    if (this.enviando() || !this.emailCorrect() || !this.passwordCorrect()) return;
    void this.sendLogin();
  }

  registerPrevius(): void {
    if (this.enviando() || this.registerIncorrect()) return;
    this.analytics.addEventView('login', 'login', 'type', 'registro');
    void this.register();
  }

  recoveryPrevius(): void {
    if (this.enviando() || this.recoveryIncorrect()) return;
    this.analytics.addEventView('login', 'login', 'type', 'recuperar');
    void this.recovery();
  }

  // Requests; each one is also the repeat of its own failure

  sendLogin(): Promise<void> {
    return this.enviar(
      () => {
        this.email.set(quitarPrimerBlanco(this.email()));
        return this.api.loginServer({ email: this.email(), password: md5Hex(this.password() ?? '') });
      },
      (respuesta) => this.successData(respuesta),
    );
  }

  register(): Promise<void> {
    return this.enviar(
      () => {
        this.emailRegister.set(quitarPrimerBlanco(this.emailRegister()));
        return this.api.registerUser({
          email: this.emailRegister(),
          name: this.name(),
          password: md5Hex(this.passwordRegister() ?? ''),
          isSocial: false,
          imagen: null,
          lang: languageHolder.systemLanguage,
          idMovil: this.settings.getDeviceIDPush() ?? null,
        });
      },
      (respuesta) => this.successData(respuesta),
    );
  }

  recovery(): Promise<void> {
    return this.enviar(
      () => {
        this.emailRecovery.set(quitarPrimerBlanco(this.emailRecovery()));
        return this.api.recoveryUser({ email: this.emailRecovery() });
      },
      (enviada) => this.successDataRecovery(enviada),
    );
  }

  /**
   * One request of this modal: marked in flight from the tap (and again by each repeat, which also
   * takes its own first steps again) until its answer or failure is settled. Its outcome counts
   * even once the modal has gone: an account made or a sign-in granted is still the user's.
   */
  private enviar<T>(pedir: () => Promise<T>, aplicar: (valor: T) => Promise<void>): Promise<void> {
    this.enviando.set(true);
    return this.camino.enviar(
      conservada({
        pedir: () => {
          this.enviando.set(true);
          return pedir();
        },
        aplicar,
        alFallar: () => this.enviando.set(false),
      }),
    );
  }

  private async successData(respuesta: RespuestaLogin): Promise<void> {
    if (respuesta.estado !== 'ok') {
      this.enviando.set(false);
      void this.popups.showToastMessage(this.t(respuesta.estado === 'repeat' ? 'REPEATUSER' : 'ERRORLOGIN'), TOAST_LOGIN_MS);
      return;
    }
    await this.api.setTokenServer(respuesta.token);
    this.profile.setDataUser(respuesta.usuario);
    this.profile.launchEventUpdateProfileSuccess();
    this.enviando.set(false);
    if (this.successLoginReturn === true) {
      void this.modalCtrl.dismiss(true);
    } else {
      void this.router.navigate(['/perfil', 0], { skipLocationChange: true });
    }
  }

  private async successDataRecovery(enviada: boolean): Promise<void> {
    this.enviando.set(false);
    if (enviada) {
      void this.popups.showToastMessage(this.t('REVISACORREO'), TOAST_RECOVERY_MS);
      this.backToLogin();
    } else {
      void this.popups.showToastMessage(this.t('USUARIONOENCONTRADO'), TOAST_LOGIN_MS);
    }
  }

  private t(key: string): string {
    return this.translate.instant(key) as string;
  }
}

/** What an input hands over as its value. */
type EntradaCampo = string | number | null | undefined;

function fieldText(value: EntradaCampo): string | null {
  return value === null || value === undefined ? null : String(value);
}
