import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { OpcionBorrarComponent } from '../../components/opcion-borrar/opcion-borrar.component';

/**
 * What the combined-bet list and its detail are built of: rows that slide aside to their delete
 * option, and the card shown in place of the rows.
 */
export const PIEZAS_LISTA_COMBINADA = [
  IonContent,
  IonList,
  IonItemSliding,
  IonItem,
  OpcionBorrarComponent,
  IonLabel,
  IonCard,
  IonCardContent,
] as const;
