// Deriva el ajuste `claveAcceso` para una clave nueva: npx tsx tools/clave-acceso.ts <clave>
import { randomBytes } from 'node:crypto';
import { derivarClave } from '../src/app/servicios/derivar-clave';

const clave = process.argv[2];
if (!clave) {
  console.error('Uso: npx tsx tools/clave-acceso.ts <clave>');
  process.exit(2);
}
const sal = randomBytes(16).toString('hex');
const iteraciones = 210000;
void derivarClave(clave, sal, iteraciones).then((hash) =>
  console.log(JSON.stringify({ sal, iteraciones, hash }, null, 2)),
);
