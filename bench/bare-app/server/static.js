// Serves the bare app's export, any unknown path falling back to its page:
// node server/static.js [dist] [port] (loopback only).
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

function createStaticServer(root) {
  const base = path.resolve(root);
  return http.createServer((request, response) => {
    // URL accepts no bare path, so a dummy host completes it; taking the pathname drops the query:
    // /app.js?v=1 becomes app.js under the base.
    let file = path.join(base, decodeURIComponent(new URL(request.url, 'http://x').pathname));
    // The separator keeps a sibling folder such as dist-old from matching dist. The existence test
    // must precede statSync, which throws on a missing file.
    if (
      !file.startsWith(base + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      // Answered with 200, not a redirect, so the page still sees the path that was asked for.
      file = path.join(base, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(response);
  });
}

if (require.main === module) {
  const port = Number(process.argv[3] || 4411);
  createStaticServer(process.argv[2] || 'dist').listen(port, '127.0.0.1', () =>
    console.log(`bare app on http://127.0.0.1:${port}`),
  );
}

module.exports = { createStaticServer };
