import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * What a screen's header is built of: a toolbar with the back button, the title and icon buttons.
 * A screen lists it among its component imports.
 */
export const PIEZAS_CABECERA = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle] as const;
