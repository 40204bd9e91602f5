/*
 * Tests the login and camera providers against replaced native ports, so no device or SDK is
 * needed. Fakes record what the providers ask for, and the unavailable ports show what a caller
 * gets where the feature does not exist.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { storesTestBed } from '../../testing/stores';
import { CameraPort, PictureOptions, UnavailableCameraPort } from '../native/camera.port';
import { SocialLoginPort, UnavailableSocialLoginPort } from '../native/social-login.port';
import { CameraProvider } from './camera.provider';
import { FacebookProvider, largePictureUrl } from './social.provider';

/**
 * Logs each call with its arguments, so a test can compare both the order and the requested
 * permissions and fields. `details` imitates a profile answer with a small picture.
 */
class FakeSdk extends SocialLoginPort {
  calls: string[] = [];
  details: Record<string, unknown> = { id: 42, name: 'Ana', picture: { data: { url: 'http://small.example/p.jpg', width: 50 } } };
  async login(permissions: string[]) {
    this.calls.push(`login ${permissions.join(',')}`);
    return { userId: '42' };
  }
  async loginStatus() {
    this.calls.push('status');
    return true;
  }
  async logout() {
    this.calls.push('logout');
  }
  async getProfile(fields: string[]) {
    this.calls.push(`profile ${fields.join(',')}`);
    return this.details;
  }
}

describe('FacebookProvider', () => {
  it('signs in and replaces the picture by the large one', async () => {
    const sdk = new FakeSdk();
    storesTestBed(['android'], [{ provide: SocialLoginPort, useValue: sdk }]);
    const user = await TestBed.inject(FacebookProvider).loginFacebook();
    expect(sdk.calls).toEqual(['login public_profile,email', 'profile id,email,name,picture,gender']);
    // The address is replaced while the rest of the picture data stays, hence `width` is still 50.
    // Trailing slashes are cut from the configured base here so that the expectation holds for
    // either way of writing it.
    expect(user.picture).toEqual({
      data: { url: `${environment.socialGraphUrl.replace(/\/+$/, '')}/v3.0/42/picture?type=large`, width: 50 },
    });
  });

  it.each([
    ['https://graph.example', 'https://graph.example/v3.0/42/picture?type=large'],
    ['https://graph.example/', 'https://graph.example/v3.0/42/picture?type=large'],
  ])('builds the large picture address on %s without a doubled slash', (base, url) => {
    expect(largePictureUrl(base, 42)).toBe(url);
  });

  it('without the SDK, status and logout fail quietly on the console', async () => {
    storesTestBed(['desktop'], [{ provide: SocialLoginPort, useValue: new UnavailableSocialLoginPort() }]);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const facebook = TestBed.inject(FacebookProvider);
    // Neither call is awaited, as their failures end on the console; the zero-delay timer below
    // gives both rejections time to be logged. `loginFacebook` differs: its rejection reaches the
    // caller.
    facebook.checkFacebookLogin();
    facebook.logout();
    await new Promise((r) => setTimeout(r));
    expect(log.mock.calls.map((c) => c[0])).toEqual(['Error from Facebook', 'Error logout from Facebook']);
    await expect(facebook.loginFacebook()).rejects.toThrow();
    log.mockRestore();
  });
});

describe('CameraProvider', () => {
  it.each([
    ['getCameraPicture', 'camera'],
    ['getGaleriaPicture', 'library'],
  ] as const)('%s asks for a 300-pixel JPEG of quality 80, upright, from the %s', async (operation, source) => {
    const asked: PictureOptions[] = [];
    // The comma expression stores the options and then yields the path, so one line both records
    // the request and answers it.
    const port = { getPicture: async (o: PictureOptions) => (asked.push(o), 'file:///pic.jpg') } as CameraPort;
    storesTestBed(['android'], [{ provide: CameraPort, useValue: port }]);
    expect(await TestBed.inject(CameraProvider)[operation]()).toBe('file:///pic.jpg');
    expect(asked).toEqual([{ source, quality: 80, width: 300, correctOrientation: true, saveToGallery: false }]);
  });

  // The port's error passes through the provider unchanged in its message, so the caller has to
  // handle the rejection.
  it('fails with the error where there is no camera', async () => {
    storesTestBed(['desktop'], [{ provide: CameraPort, useValue: new UnavailableCameraPort() }]);
    await expect(TestBed.inject(CameraProvider).getCameraPicture()).rejects.toThrow('camera unavailable');
  });
});
