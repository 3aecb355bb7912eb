// Every script a server-HTML frame may run, as fixed texts. The frame's document inherits the
// served page's content policy, which lets inline scripts run only by their digest: the served
// policy lists the digest of each text here, so a text that is not here cannot run on the web.
// This module imports nothing: the build reads it to make that list.

/** The envelope our bridge posts to the app's window. */
export const BRIDGE_TYPE = '__webViewBridge';

/**
 * The message bridge. Its element carries this load's token and the app's origin: the page
 * posts to the app's window only, signed with the token, which a page the frame moves on to
 * does not know.
 */
export const BRIDGE_SCRIPT =
  '(function(){var s=document.currentScript,t=s.getAttribute("data-token"),' +
  'o=s.getAttribute("data-origin");window.ReactNativeWebView={postMessage:function(d){' +
  `window.parent.postMessage({type:"${BRIDGE_TYPE}",token:t,data:String(d)},o);}};})();`;

/** No tap on a link moves the frame to another page, nor does a form. */
export const STAY_SCRIPT =
  '(function(){document.addEventListener("click",function(e){' +
  'var a=e.target&&e.target.closest?e.target.closest("a[href]"):null;if(a)e.preventDefault();},true);' +
  'document.addEventListener("submit",function(e){e.preventDefault();},true);})();';

/** Posts the page's height once, 300 ms after it runs; it does not watch later changes. */
export const HEIGHT_ONCE_SCRIPT =
  '(function(){var last;setTimeout(function(){' +
  'var height=document.documentElement.offsetHeight;' +
  'if(height===last)return;last=height;' +
  'if(window.ReactNativeWebView&&typeof window.ReactNativeWebView.postMessage==="function"){' +
  'window.ReactNativeWebView.postMessage(JSON.stringify({type:"setHeight",height:height}));}' +
  '},300);})();true;';

/** Posts the page's height whenever it changes (pictures arriving). */
export const HEIGHT_WATCH_SCRIPT =
  '(function(){var last=-1;function post(){var h=document.documentElement.offsetHeight;' +
  'if(h===last)return;last=h;window.ReactNativeWebView.postMessage(JSON.stringify({type:"setHeight",height:h}));}' +
  'if(window.ResizeObserver){new ResizeObserver(post).observe(document.documentElement);}' +
  'window.addEventListener("load",post);post();})();true;';

/** A tapped link is handed to the app (an "interceptLink" message) instead of being followed. */
export const LINK_TAP_SCRIPT =
  '(function(){document.addEventListener("click",function(e){' +
  'var a=e.target&&e.target.closest?e.target.closest("a[href]"):null;if(!a)return;e.preventDefault();' +
  'if(window.ReactNativeWebView&&typeof window.ReactNativeWebView.postMessage==="function"){' +
  'window.ReactNativeWebView.postMessage(JSON.stringify({type:"interceptLink",link:a.href,attrLink:a.getAttribute("href")}));}' +
  '},true);})();true;';

/**
 * The article page: a tapped link is handed to the app instead of being followed, and the
 * body's height is reported whenever it changes (checked every 100 ms, pictures arrive late).
 */
export const ARTICLE_FRAME_SCRIPT =
  '(function(){' +
  'function post(m){if(window.ReactNativeWebView&&typeof window.ReactNativeWebView.postMessage==="function"){' +
  'window.ReactNativeWebView.postMessage(JSON.stringify(m));}}' +
  'document.addEventListener("click",function(e){' +
  'var a=e.target&&e.target.closest?e.target.closest("a"):null;if(!a)return;e.preventDefault();' +
  'post({type:"interceptLink",link:a.href,attrLink:a.getAttribute("href")});},true);' +
  'var last=-1;setInterval(function(){var h=document.body?document.body.scrollHeight:0;' +
  'if(h!==last){last=h;post({type:"setHeight",data:h});}},100);' +
  '})();true;';

/** The scripts a caller may inject, longest first (a caller may run several, one after another). */
export const INJECTABLE_SCRIPTS: readonly string[] = [
  ARTICLE_FRAME_SCRIPT,
  LINK_TAP_SCRIPT,
  HEIGHT_WATCH_SCRIPT,
  HEIGHT_ONCE_SCRIPT,
].sort((a, b) => b.length - a.length);

/** Every script text a frame runs, for the served policy's digests. */
export const FRAME_SCRIPTS: readonly string[] = [BRIDGE_SCRIPT, STAY_SCRIPT, ...INJECTABLE_SCRIPTS];
