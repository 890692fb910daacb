import net from 'node:net';

/** A port free on loopback: the one asked for when it is free, else any the system gives. */
export function freePort(port = 0) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', error => (port ? resolve(freePort(0)) : reject(error)));
    server.listen(port, '127.0.0.1', () => {
      const bound = server.address().port;
      server.close(() => resolve(bound));
    });
  });
}
