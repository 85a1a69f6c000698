/* global document, localStorage */
// Writes the start splash's loading line in the language the device keeps, as soon as this small
// file has come; the rest of the app may still be loading. A device that keeps no language (a first
// start) shows the splash without words until the language choice covers it.
(function () {
  var splash = document.getElementById('start-splash');
  var text = splash && splash.querySelector('.start-splash__text');
  if (!text) {
    return;
  }
  var locale;
  try {
    var kept = JSON.parse(localStorage.getItem('clientvars:$framework') || '{}');
    locale = typeof kept.CurrentLocale === 'string' ? kept.CurrentLocale : '';
  } catch {
    locale = '';
  }
  if (locale === '') {
    return;
  }
  var arabic = locale.toLowerCase().indexOf('ar') === 0;
  splash.setAttribute('lang', arabic ? 'ar' : 'en');
  splash.setAttribute('dir', arabic ? 'rtl' : 'ltr');
  text.textContent = arabic ? 'جارٍ التحميل' : 'Loading';
})();
