/** PBKDF2-SHA256 de `texto` con la sal (hexadecimal) dada, como 64 cifras hexadecimales. */
export async function derivarClave(texto: string, salHex: string, iteraciones: number): Promise<string> {
  const sal = Uint8Array.from(salHex.match(/../g) ?? [], (par) => parseInt(par, 16));
  const clave = await crypto.subtle.importKey('raw', new TextEncoder().encode(texto), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', salt: sal, iterations: iteraciones, hash: 'SHA-256' },
    clave,
    256,
  );
  return [...new Uint8Array(bits)].map((b) => b.toString(16).padStart(2, '0')).join('');
}
