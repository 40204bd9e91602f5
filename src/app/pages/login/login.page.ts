import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { ModalesProvider } from '../../providers/modales.provider';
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
import { md5Hex, validateEmail } from '../../providers/field-checks';
import { languageHolder } from '../../providers/languages';
import { PopupsProvider } from '../../providers/popups.provider';
import { ProfileProvider } from '../../providers/profile.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { ContadorFallos, ReintentoPeticion } from '../../providers/reintento-peticion';
import { leerRespuestaLogin, loginPasswordCorrect, quitarPrimerBlanco, registerIncorrect } from './login-checks';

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
export class LoginPage implements OnInit, ContadorFallos {
  private readonly api = inject(RecomendadasProvider);
  private readonly profile = inject(ProfileProvider);
  private readonly popups = inject(PopupsProvider);
  private readonly reintento = inject(ReintentoPeticion);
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

  numeroFallosConexion = 0;

  readonly sistema = `${this.settings.getPlatform()}Princi`;

  constructor() {
    addIcons({ arrowBack, eye, eyeOff, lockClosed, lockOpen, mail, person });
  }

  ngOnInit(): void {
    this.analytics.addTrackView('login');
  }

  // Field changes

  onEmail(value: unknown): void {
    this.email.set(fieldText(value));
    this.emailCorrect.set(validateEmail(this.email()));
  }

  onPassword(value: unknown): void {
    this.password.set(fieldText(value));
    this.passwordCorrect.set(loginPasswordCorrect(this.password()));
  }

  onRegisterField(field: 'name' | 'emailRegister' | 'passwordRegister' | 'passwordRegisterDos', value: unknown): void {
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

  onEmailRecovery(value: unknown): void {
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

  async sendLogin(): Promise<void> {
    this.enviando.set(true);
    await this.popups.showLoading();
    this.email.set(quitarPrimerBlanco(this.email()));
    this.api.loginServer({ email: this.email(), password: md5Hex(this.password() ?? '') }).then(
      (answer) => this.successData(answer),
      (err: unknown) => this.failed(err, () => this.sendLogin()),
    );
  }

  async register(): Promise<void> {
    this.enviando.set(true);
    await this.popups.showLoading();
    this.emailRegister.set(quitarPrimerBlanco(this.emailRegister()));
    this.api
      .registerUser({
        email: this.emailRegister(),
        name: this.name(),
        password: md5Hex(this.passwordRegister() ?? ''),
        isSocial: false,
        imagen: null,
        lang: languageHolder.systemLanguage,
        idMovil: this.settings.getDeviceIDPush() ?? null,
      })
      .then(
        (answer) => this.successData(answer),
        (err: unknown) => this.failed(err, () => this.register()),
      );
  }

  async recovery(): Promise<void> {
    this.enviando.set(true);
    await this.popups.showLoading();
    this.emailRecovery.set(quitarPrimerBlanco(this.emailRecovery()));
    this.api.recoveryUser({ email: this.emailRecovery() }).then(
      (answer) => this.successDataRecovery(answer),
      (err: unknown) => this.failed(err, () => this.recovery()),
    );
  }

  /** The failure rule with this modal's counter; a repeat marks the request in flight again. */
  private failed(err: unknown, retry: () => Promise<void>): void {
    this.enviando.set(false);
    this.reintento.handle(err, { counter: this, retry: () => void retry() });
  }

  async successData(answer: unknown): Promise<void> {
    await this.popups.hideLoading();
    const outcome = leerRespuestaLogin(answer);
    if (outcome !== 'ok') {
      this.enviando.set(false);
      void this.popups.showToastMessage(this.t(outcome === 'repeat' ? 'REPEATUSER' : 'ERRORLOGIN'), TOAST_LOGIN_MS);
      return;
    }
    const record = answer as Record<string, unknown>;
    await this.api.setTokenServer(record['token']);
    this.profile.setDataUser(record);
    this.profile.launchEventUpdateProfileSuccess();
    this.enviando.set(false);
    if (this.successLoginReturn === true) {
      void this.modalCtrl.dismiss(true);
    } else {
      void this.router.navigate(['/perfil', 0], { skipLocationChange: true });
    }
  }

  async successDataRecovery(answer: unknown): Promise<void> {
    await this.popups.hideLoading();
    this.enviando.set(false);
    const status = typeof answer === 'object' && answer !== null ? (answer as { status?: unknown }).status : undefined;
    if (status === 'OK') {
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

function fieldText(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}
