// Servidor estático para las mediciones: comprime con brotli o gzip como un alojamiento real
// y responde index.html a las rutas de la app.
import { createServer } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
};
const COMPRIMIBLES = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

export function servir(carpeta, puerto, { cachePermanente = [] } = {}) {
  const memoria = new Map();
  const leer = (ruta) => {
    if (!memoria.has(ruta)) {
      const cuerpo = readFileSync(ruta);
      const comprimible = COMPRIMIBLES.has(extname(ruta));
      memoria.set(ruta, {
        cuerpo,
        br: comprimible
          ? brotliCompressSync(cuerpo, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
          : null,
        gzip: comprimible ? gzipSync(cuerpo, { level: 9 }) : null,
      });
    }
    return memoria.get(ruta);
  };
  const servidor = createServer((peticion, respuesta) => {
    try {
      responder(peticion, respuesta);
    } catch {
      respuesta.writeHead(400).end();
    }
  });
  function responder(peticion, respuesta) {
    const url = new URL(peticion.url ?? '/', 'http://localhost');
    let ruta = normalize(join(carpeta, decodeURIComponent(url.pathname)));
    if (!ruta.startsWith(normalize(carpeta))) {
      respuesta.writeHead(403).end();
      return;
    }
    try {
      if (statSync(ruta).isDirectory()) {
        ruta = join(ruta, 'index.html');
      }
    } catch {
      ruta = extname(url.pathname) ? '' : join(carpeta, 'index.html');
    }
    if (!ruta) {
      respuesta.writeHead(404).end();
      return;
    }
    const fichero = leer(ruta);
    const acepta = String(peticion.headers['accept-encoding'] ?? '');
    const cabeceras = {
      'content-type': TIPOS[extname(ruta)] ?? 'application/octet-stream',
      vary: 'accept-encoding',
    };
    cabeceras['cache-control'] = cachePermanente.some((p) => url.pathname.startsWith(p))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    let cuerpo = fichero.cuerpo;
    if (fichero.br && acepta.includes('br')) {
      cuerpo = fichero.br;
      cabeceras['content-encoding'] = 'br';
    } else if (fichero.gzip && acepta.includes('gzip')) {
      cuerpo = fichero.gzip;
      cabeceras['content-encoding'] = 'gzip';
    }
    respuesta.writeHead(200, cabeceras).end(cuerpo);
  }
  return new Promise((resolver) => servidor.listen(puerto, '127.0.0.1', () => resolver(servidor)));
}
