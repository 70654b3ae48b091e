import type { RouteArea } from '../router';

// The service's public web site, as little of it as the app opens: a page per language whose
// help-desk chat the app can open, and the privacy pages. `window.casora.action` notes each call
// on the page itself, and a link leads to another origin.

const ELSEWHERE = 'https://elsewhere.quillory.test/';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(path: string): string {
  const title = escape(path);
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>${title}</title></head>
<body data-casora-actions="">
<h1 id="path">${title}</h1>
<p id="chat">chat closed</p>
<a id="elsewhere" href="${ELSEWHERE}">Another site</a>
<script>
  window.casora = {
    action: function (name) {
      var body = document.body;
      body.dataset.casoraActions = (body.dataset.casoraActions ? body.dataset.casoraActions + ',' : '') + name;
      document.getElementById('chat').textContent = 'chat ' + name;
    },
  };
</script>
</body></html>`;
}

export const siteRoutes: RouteArea = (route) => {
  route('GET', '/site/*', ({ path }) => ({
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw: page(path),
  }));
};
