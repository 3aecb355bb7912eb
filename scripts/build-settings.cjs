// The build settings the bundlers write into the code as literals (types/globals.d.ts declares
// them): Vite for the web app, Metro's transformer for the phone bundles. One list, so a phone
// bundle never keeps a name that no phone defines.
/** @param {Record<string, string | undefined>} env */
function buildSettings(env) {
  return {
    __IMAGE_REVERTED_DOMAINS__: env.IMAGE_REVERTED_DOMAINS ?? '',
    __IMAGE_CDN_DOMAIN__: env.IMAGE_CDN_DOMAIN ?? '',
    __ICONFONT_URL__: env.ICONFONT_URL ?? '',
    __COURIER_LOGO_HOST__: env.COURIER_LOGO_HOST ?? '',
    // the customer-service chat's web host where the app configuration names none
    __CHAT_HOST__: env.CHAT_HOST ?? 'https://kefu.lanting-outlet.example',
    // the default WeChat share card's picture on the mall's resource server
    __WECHAT_SHARE_DEFAULT_IMAGE__:
      env.WECHAT_SHARE_DEFAULT_IMAGE ??
      'https://static.lanting-outlet.example/share/wechat-default.png',
  };
}

module.exports = { buildSettings };
