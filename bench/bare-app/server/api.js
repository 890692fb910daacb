// The list the bare app draws: node server/api.js [port] (loopback only).
const http = require('node:http');

const HOME = {
  greeting: 'Fresh deals from the local server',
  deals: [
    { id: 'd1', title: 'Two games for the price of one' },
    { id: 'd2', title: 'A second controller at 30% off' },
  ],
};

function createServer() {
  return http.createServer((request, response) => {
    // Set before the branches, so the preflight, the list and the 404 all carry them; a page
    // served from another port is another origin and could not read the answers without them.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Methods', 'GET,OPTIONS');
    response.setHeader('Access-Control-Allow-Headers', 'Content-Type,Authorization');
    // The preflight's whole answer is the headers set above, hence 204 and no body.
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
    } else if (request.method === 'GET' && request.url === '/home') {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(HOME));
    } else {
      // The url is compared whole, so /home?page=2 ends here, as does a POST to /home.
      response.writeHead(404, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ error: 'not found' }));
    }
  });
}

// Requiring the module opens no port; the caller then listens where it likes.
if (require.main === module) {
  const port = Number(process.argv[2] || 4410);
  createServer().listen(port, '127.0.0.1', () =>
    console.log(`bare app API on http://127.0.0.1:${port}`),
  );
}

module.exports = { createServer };
