/*
 * Opens a photo site in a web view and injects a script that lets its images be saved. The
 * component keeps no state and only passes settings on; a text of limits appears above the view
 * when the platform module supplies one. The script is self-contained, so it can also be run
 * outside the web view with a substitute document and window.
 */
import { View } from 'react-native';
import { AppWebView, webViewLimits } from '@/platform/webview';
import { Text } from '@/ui/Text';
import { styles } from './sandboxStyles';

const SAMPLE_PHOTO_SITE = 'https://unsplash.com/';
/**
 * Sent in place of the web view's own user agent, so a site that looks at it sees a desktop
 * browser. The page test repeats this text literally, so the two must change together.
 */
const DESKTOP_AGENT = 'Mozilla/5.0 (Macintosh; Intel Mac OS X x.y; rv:42.0) Gecko/20100101 Firefox/42.0';

/**
 * Runs after each page load: a page that is one bare image is saved as "Download.jpg" and left; on other
 * pages a press of 750 ms on an image offers to save it.
 */
export const LONG_PRESS_SCRIPT = `(function () {
  var images = document.getElementsByTagName('img');
  function save(src) {
    var link = document.createElement('a');
    link.href = src;
    link.download = 'Download.jpg';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
  if (images.length === 1 && document.getElementsByTagName('div').length === 0 && images[0].src.indexOf('http') === 0) {
    save(images[0].src);
    setTimeout(function () { window.history.back(); }, 750);
    return;
  }
  var timer = null;
  var longPress = false;
  function stop() {
    clearTimeout(timer);
    timer = null;
    for (var i = 0; i < images.length; i++) images[i].classList.remove('longpress');
  }
  Array.prototype.forEach.call(images, function (image) {
    function start() {
      image.classList.add('longpress');
      if (timer !== null) return;
      timer = setTimeout(function () {
        timer = null;
        if (image.src.indexOf('http') === 0 && window.confirm('Would you like to download this image ?')) save(image.src);
        longPress = true;
      }, 750);
    }
    image.addEventListener('touchstart', start);
    image.addEventListener('mousedown', start);
    ['touchend', 'touchleave', 'touchcancel', 'mouseout', 'click'].forEach(function (type) { image.addEventListener(type, stop); });
  });
})();`;

/**
 * Both origin flags are set, so the script isn't tied to the first site and also runs on pages
 * reached from it. It posts no messages back, which is why the message handler is empty.
 */
export function SandboxWebviewScreen() {
  return (
    <View style={styles.screen}>
      {webViewLimits ? <Text style={styles.pad}>{webViewLimits}</Text> : null}
      <AppWebView
        uri={SAMPLE_PHOTO_SITE}
        title="Sandbox Webview"
        everyOrigin
        pageScript={LONG_PRESS_SCRIPT}
        pageScriptEveryOrigin
        allowMixedContent
        userAgent={DESKTOP_AGENT}
        loadingLabel="Loading"
        onMessage={() => {}}
      />
    </View>
  );
}
