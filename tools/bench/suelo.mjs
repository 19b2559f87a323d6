// Página «suelo»: HTML estático con solo el texto y la primera imagen de la presentación.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function prepararSuelo(carpeta, imagen) {
  mkdirSync(join(carpeta, 'assets/imagenes'), { recursive: true });
  copyFileSync(imagen, join(carpeta, 'assets/imagenes/presentacion.jpg'));
  writeFileSync(
    join(carpeta, 'index.html'),
    `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tenalix</title><style>body{margin:0;font-family:sans-serif}header{background:#006d77;color:#fff;padding:14px 16px;font-size:20px}
img{display:block;width:90%;height:auto;margin:12px auto 0;border-radius:8px}p{margin:16px}</style></head>
<body><header>Sobre esta app</header><main><img src="assets/imagenes/presentacion.jpg" width="800" height="450" alt="">
<p>La complejidad del instrumental quirúrgico es conocida por todos los que realizan sus labor profesional en un quirófano. El gran número de elementos manipulados por los instrumentadores quirúrgicos, en una intervención, hace necesario su conocimiento para la correcta identificación, gestión y posterior entrega al cirujano.</p></main></body></html>`,
  );
}
