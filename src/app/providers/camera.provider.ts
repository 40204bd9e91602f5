import { inject, Injectable } from '@angular/core';

import { CameraPort, PictureOptions, PictureSource } from '../native/camera.port';

/** A JPEG 300 pixels wide (height in proportion), quality 80, upright, not added to the photo album. */
export function pictureOptions(source: PictureSource): PictureOptions {
  return { source, quality: 80, width: 300, correctOrientation: true, saveToGallery: false };
}

/** Profile pictures from the camera or the photo library, as local file URIs. */
@Injectable({ providedIn: 'root' })
export class CameraProvider {
  private readonly camera = inject(CameraPort);

  getCameraPicture(): Promise<string> {
    return this.camera.getPicture(pictureOptions('camera'));
  }

  getGaleriaPicture(): Promise<string> {
    return this.camera.getPicture(pictureOptions('library'));
  }
}
