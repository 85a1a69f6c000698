// The stand-in of the customer-feedback survey script: it defines `CustomerPulse` with `render`
// (draws a five-face survey into the given container, closable when "allow_close" is set) and
// `openModal` (shows it). Once answered, it thanks the person and closes by itself, as the real
// survey does, so the page under it can be used again. It builds the page with DOM calls, never
// from HTML text.

/** How long the thanks of an answered survey stay up before it closes. */
export const SURVEY_THANKS_MS = 1000;

export const SURVEY_SCRIPT = `(function () {
  var texts = {
    en: { title: 'How was your experience?', close: 'Close', thanks: 'Thank you for your feedback.', faces: ['Very unhappy', 'Unhappy', 'Neutral', 'Happy', 'Very happy'] },
    ar: { title: 'كيف كانت تجربتك؟', close: 'إغلاق', thanks: 'شكرًا لملاحظاتك.', faces: ['غير راضٍ جدًا', 'غير راضٍ', 'محايد', 'راضٍ', 'راضٍ جدًا'] }
  };
  var dialog = null;
  window.CustomerPulse = {
    render: function (container, options) {
      var lang = options && options.lang === 'ar' ? 'ar' : 'en';
      var t = texts[lang];
      if (dialog) { dialog.remove(); }
      dialog = document.createElement('div');
      dialog.id = 'cp-service-observatory';
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-modal', 'true');
      dialog.setAttribute('aria-label', t.title);
      dialog.setAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      dialog.hidden = true;
      dialog.style.cssText = 'position:fixed;inset:0;z-index:100001;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.4)';
      var box = document.createElement('div');
      box.style.cssText = 'background:#fff;color:#1d2b36;border-radius:12px;padding:1.25rem;max-width:22rem;font-family:system-ui,sans-serif';
      var title = document.createElement('h2');
      title.textContent = t.title;
      title.style.cssText = 'font-size:1.1rem;margin:0 0 1rem';
      box.append(title);
      var faces = document.createElement('div');
      faces.style.cssText = 'display:flex;gap:.25rem;flex-wrap:wrap';
      t.faces.forEach(function (name) {
        var face = document.createElement('button');
        face.type = 'button';
        face.textContent = name;
        face.style.cssText = 'min-height:44px;min-width:44px;padding:0 .5rem;border:1px solid #0054a6;border-radius:22px;background:#fff;color:#0054a6';
        face.addEventListener('click', function () {
          title.textContent = t.thanks;
          faces.remove();
          var answered = dialog;
          setTimeout(function () {
            // Unless the person closed it already, or the page drew a new survey meanwhile.
            if (dialog === answered) { dialog.remove(); dialog = null; }
          }, ${SURVEY_THANKS_MS});
        });
        faces.append(face);
      });
      box.append(faces);
      var close = null;
      function addClose() {
        close = document.createElement('button');
        close.type = 'button';
        close.textContent = t.close;
        close.dataset.testid = 'survey-close';
        close.style.cssText = 'margin-top:1rem;min-height:44px;padding:0 1rem;border:0;border-radius:22px;background:#0054a6;color:#fff';
        close.addEventListener('click', function () { dialog.remove(); dialog = null; });
        box.append(close);
      }
      if (options && options.allow_close) { addClose(); }
      dialog.dataset.link = options && options.link ? String(options.link) : '';
      dialog.append(box);
      container.append(dialog);
    },
    openModal: function () { if (dialog) { dialog.hidden = false; } }
  };
})();
`;
