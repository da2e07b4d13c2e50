// Lets a native build reach the Alipay app: Android may look for its package
// (package visibility), iOS may open its schemes and be called back on the
// app's own scheme (EXPO_PUBLIC_ALIPAY_SCHEME, "ap" + the Alipay app id).
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ALIPAY_PACKAGE = 'com.eg.android.AlipayGphone';

function withAlipayAndroid(config) {
  return withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    const queries = (manifest.queries = manifest.queries ?? [{}]);
    const first = queries[0];
    first.package = first.package ?? [];
    if (!first.package.some((p) => p.$?.['android:name'] === ALIPAY_PACKAGE)) {
      first.package.push({ $: { 'android:name': ALIPAY_PACKAGE } });
    }
    return c;
  });
}

function withAlipayIos(config) {
  return withInfoPlist(config, (c) => {
    const schemes = new Set(c.modResults.LSApplicationQueriesSchemes ?? []);
    schemes.add('alipay');
    schemes.add('alipays');
    c.modResults.LSApplicationQueriesSchemes = [...schemes];
    const own = (process.env.EXPO_PUBLIC_ALIPAY_SCHEME ?? '').trim();
    if (own) {
      const types = c.modResults.CFBundleURLTypes ?? [];
      if (!types.some((t) => (t.CFBundleURLSchemes ?? []).includes(own))) {
        types.push({ CFBundleURLName: 'alipay', CFBundleURLSchemes: [own] });
      }
      c.modResults.CFBundleURLTypes = types;
    }
    return c;
  });
}

module.exports = function withAlipay(config) {
  return withAlipayIos(withAlipayAndroid(config));
};
