/*
 * Gets a picture through the Capacitor camera plugin when the native bridge is present. Without
 * it, a stand-alone implementation refuses each request, so callers handle both cases as a promise
 * that may reject.
 */
import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

import { hasNativeBridge } from './capacitor-runtime';

export type PictureSource = 'camera' | 'library';

/** The fixed options of a profile picture. */
export interface PictureOptions {
  source: PictureSource;
  quality: number;
  width: number;
  correctOrientation: boolean;
  saveToGallery: boolean;
}

/** Takes a picture and answers its local file URI; rejects with the plugin's error (cancelled, refused). */
@Injectable({ providedIn: 'root', useFactory: () => (hasNativeBridge() ? new CapacitorCameraPort() : new UnavailableCameraPort()) })
export abstract class CameraPort {
  abstract getPicture(options: PictureOptions): Promise<string>;
}

export class CapacitorCameraPort extends CameraPort {
  async getPicture(options: PictureOptions): Promise<string> {
    // Asks for a URI result, so the answer refers to a file instead of carrying the image data.
    const photo = await Camera.getPhoto({
      source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: options.quality,
      width: options.width,
      correctOrientation: options.correctOrientation,
      saveToGallery: options.saveToGallery,
    });
    // An answer with neither path is turned into a rejection, so callers needn't check for a
    // missing picture.
    if (!photo.path && !photo.webPath) throw new Error('no picture');
    return photo.path ?? photo.webPath!;
  }
}

export class UnavailableCameraPort extends CameraPort {
  getPicture(): Promise<string> {
    // Returns a rejected promise rather than throwing, so a caller's `catch` on the promise sees
    // it.
    return Promise.reject(new Error('camera unavailable'));
  }
}
