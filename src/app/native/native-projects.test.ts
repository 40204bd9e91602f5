/*
 * Checks the Android and iOS project files as plain text, without building either app. Each test
 * reads its files from disk and searches them for identifiers, permissions and settings. Paths
 * resolve against the working directory, so the run has to start in the folder that holds android
 * and ios; an absent file makes the read throw and fails the test. Because matching is textual,
 * reordering attributes or changing spacing can fail an expectation even when the setting itself
 * is unchanged.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The native projects carry what the plugins need before the web view even starts.
const read = (path: string) => readFileSync(resolve(process.cwd(), path), 'utf8');

describe('native projects', () => {
  it('Android: app id and name, ad application id, social sign-in, notification icon, permissions', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const strings = read('android/app/src/main/res/values/strings.xml');
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain('applicationId "app.quorvias.forecasts"');
    expect(strings).toContain('<string name="app_name">Quorvias</string>');
    // The whitespace pattern lets the two attributes sit on separate lines, but the value has to
    // come directly after the name.
    expect(manifest).toMatch(/android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="@string\/admob_app_id"/);
    expect(strings).toMatch(/<string name="admob_app_id">ca-app-pub-\d+~\d+<\/string>/);
    expect(manifest).toContain('android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"');
    expect(manifest).toContain('android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"');
    // The captured digits are reused below, so the two strings cannot drift apart: an id of 123
    // requires the scheme fb123.
    const appId = /<string name="facebook_app_id">(\d+)<\/string>/.exec(strings)?.[1];
    expect(appId).toBeTruthy();
    expect(strings).toContain(`<string name="fb_login_protocol_scheme">fb${appId}</string>`);
    expect(manifest).toMatch(/default_notification_icon"\s+android:resource="@drawable\/ic_stat_qv"/);
    expect(read('android/app/src/main/res/drawable/ic_stat_qv.xml')).toContain('<vector');
    for (const permission of ['INTERNET', 'POST_NOTIFICATIONS', 'CAMERA', 'READ_MEDIA_IMAGES', 'READ_EXTERNAL_STORAGE']) {
      expect(manifest).toContain(`android:name="android.permission.${permission}"`);
    }
  });

  it('iOS: bundle id and name, ad application id, social sign-in scheme, usage texts, push', () => {
    const plist = read('ios/App/App/Info.plist');
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // Returns the string element directly after the key: undefined if the key is absent or holds
    // another type, and '' if the text is empty. The truthiness checks below reject both.
    const value = (key: string) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
    expect(project).toContain('PRODUCT_BUNDLE_IDENTIFIER = app.quorvias.forecasts;');
    expect(value('CFBundleDisplayName')).toBe('Quorvias');
    expect(value('GADApplicationIdentifier')).toMatch(/^ca-app-pub-\d+~\d+$/);
    const appId = value('FacebookAppID');
    expect(appId).toMatch(/^\d+$/);
    expect(value('FacebookClientToken')).toBeTruthy();
    // Only whitespace may precede the string, so the scheme has to be the first entry of its
    // array.
    expect(plist).toMatch(new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>\\s*<string>fb${appId}</string>`));
    for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
      expect(value(key)).toBeTruthy();
    }
    expect(plist).toMatch(/<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/);
    expect(project).toContain('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;');
    expect(read('ios/App/App/App.entitlements')).toMatch(/<key>aps-environment<\/key>/);
    expect(read('ios/App/App/AppDelegate.swift')).toContain('capacitorDidRegisterForRemoteNotifications');
  });
});
