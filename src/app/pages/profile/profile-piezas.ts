import { NgTemplateOutlet } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslatePipe } from '@ngx-translate/core';

import { AvatarUsuarioComponent } from '../../components/avatar-usuario/avatar-usuario.component';
import { FilaCercanaDirective } from '../../components/habits/fila-cercana';
import { ImagenRespaldoDirective } from '../../components/habits/imagen-respaldo';
import { PulsableDirective } from '../../components/habits/pulsable';
import { EstrellasLecturaComponent } from '../../components/star-ratings/estrellas-lectura.component';

/** What the profile's view is built of. */
export const PIEZAS_PERFIL = [
  NgTemplateOutlet,
  IonContent,
  IonCard,
  IonCardContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  TranslatePipe,
  EstrellasLecturaComponent,
  PulsableDirective,
  FilaCercanaDirective,
  AvatarUsuarioComponent,
  ImagenRespaldoDirective,
] as const;
