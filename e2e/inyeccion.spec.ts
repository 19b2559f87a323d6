import { expect, Locator, Page, test } from '@playwright/test';
import { cerrarAlerta, pantallaActiva, servirContenido } from './utilidades';

const HOSTIL = '<img src=x onerror=alert(1)>';
const DESCRIPCION_HOSTIL =
  'Lleva <b>negrita</b>, <img src=x onerror=alert(2)> y <script>alert(3)</script>, y se lee tal cual.';
const ESPECIALIDAD = 'Instrumental <em>en</em> <img src=x onerror=alert(4)>';

/** Una especialidad entera de nombres con marcado: cada pregunta del test pone a prueba el escape. */
const NOMBRES = [
  HOSTIL,
  '<b>Pinzas</b> de Kocher',
  '<i>Tijeras</i> de Mayo',
  'Separador <script>alert(5)</script>',
  'Pinzas de Allis & "Babcock"',
  'Clamp <svg onload=alert(6)>',
  'Erina </strong><strong>doble',
  'Portaagujas &lt;Mayo&gt;',
  'Cánula <a href="javascript:alert(7)">Yankauer</a>',
  'Mango <img src=x onerror=alert(8)> nº 4',
  'Legra {{ 1 + 1 }}',
  'Pinzas de <style>*{display:none}</style> Adson',
];
const CATALOGO = NOMBRES.map((nombre, i) => ({
  indice: String(i + 1),
  grupo: ESPECIALIDAD,
  nombre,
  link: 'assets/imagenes/1/001.jpg',
  descripcion: i === 0 ? DESCRIPCION_HOSTIL : `Descripción de ${nombre}.`,
}));
const ESPECIALIDADES = [{ nota: '0', notamax: '0', grupo: ESPECIALIDAD, activo: 's', icon: '' }];

/** Lo que el texto hostil habría creado si se hubiera tomado por marcado, en toda la página visible. */
function restosDeMarcado(): string[] {
  const todos = (raiz: Element | ShadowRoot): Element[] =>
    [...raiz.querySelectorAll('*')].flatMap((e) => [e, ...(e.shadowRoot ? todos(e.shadowRoot) : [])]);
  return todos(document.body)
    .filter(
      (e) =>
        e.getAttribute('src') === 'x' ||
        [...e.attributes].some((a) => /^on/i.test(a.name)) ||
        (e.tagName === 'A' && /^javascript:/i.test(e.getAttribute('href') ?? '')) ||
        ((e.tagName === 'SCRIPT' || e.tagName === 'STYLE') &&
          /alert\(\d\)|\*\{display:none\}/.test(e.textContent ?? '')) ||
        e.tagName === 'EM',
    )
    .map((e) => e.outerHTML.slice(0, 120));
}

/** Apunta el texto que se pinta en cualquier lienzo: la leyenda y las etiquetas de la gráfica. */
function apuntarTextoDeLienzos() {
  const textos: string[] = [];
  (window as unknown as { textosPintados: string[] }).textosPintados = textos;
  const original = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (texto: string, ...resto: [number, number]) {
    textos.push(String(texto));
    return original.call(this, texto, ...resto);
  };
}

async function comprobarNadaEjecutado(page: Page, lugar: string) {
  expect(await page.evaluate(restosDeMarcado), `marcado creado en ${lugar}`).toEqual([]);
}

const mensajeDeAlerta = (page: Page): Locator => page.locator('ion-alert .alert-message').last();

let dialogos: string[];
let peticionesAX: string[];

test.beforeEach(async ({ page }) => {
  dialogos = [];
  peticionesAX = [];
  page.on('dialog', (d) => {
    dialogos.push(d.message());
    void d.dismiss();
  });
  page.on('request', (r) => new URL(r.url()).pathname.endsWith('/x') && peticionesAX.push(r.url()));
  await servirContenido(page, 'instrumental.json', CATALOGO);
  await servirContenido(page, 'grupos.json', ESPECIALIDADES);
  await page.addInitScript(apuntarTextoDeLienzos);
});

test.afterEach(() => {
  expect(dialogos, 'diálogos abiertos por el contenido').toEqual([]);
  expect(peticionesAX, 'peticiones a la imagen «x» del contenido').toEqual([]);
});

test('los nombres con marcado se muestran como texto en listas, visor, test, alertas y gráfica', async ({
  page,
}) => {
  await page.goto('/home');
  const pantalla = pantallaActiva(page);
  await pantalla.getByText(ESPECIALIDAD, { exact: true }).click();

  await expect(pantalla.locator('ion-title')).toHaveText(ESPECIALIDAD);
  const filas = pantalla.getByTestId('lista-instrumentos').locator('.fila');
  await expect(filas).toHaveText([...NOMBRES].sort(), { useInnerText: true });
  await comprobarNadaEjecutado(page, 'el listado');

  await filas.filter({ hasText: HOSTIL }).click();
  await cerrarAlerta(page, 'OK');
  const visor = page.locator('ion-modal');
  await expect(visor.getByTestId('nombre-visor')).toHaveText(HOSTIL);
  await expect(visor.getByTestId('descripcion-visor')).toHaveText(DESCRIPCION_HOSTIL);
  await comprobarNadaEjecutado(page, 'el visor');
  await visor.getByRole('button', { name: 'Cerrar' }).click();
  await expect(visor).toHaveCount(0);

  await pantalla.getByRole('button', { name: 'Test' }).click();
  await expect(mensajeDeAlerta(page)).toContainText(`${ESPECIALIDAD}.`);
  await comprobarNadaEjecutado(page, 'el anuncio del test');
  await cerrarAlerta(page, 'Adelante');

  for (let pregunta = 1; pregunta <= 10; pregunta++) {
    const opciones = pantallaActiva(page).getByTestId('opcion');
    await expect(opciones.first()).toBeVisible();
    const textos = await opciones.allInnerTexts();
    expect(NOMBRES, `opciones de la pregunta ${pregunta}`).toEqual(expect.arrayContaining(textos));
    const elegida = textos.includes(HOSTIL) ? HOSTIL : textos[0];
    await opciones.filter({ hasText: elegida }).first().click();
    await expect(mensajeDeAlerta(page)).toContainText(`¿${elegida}?`);
    await comprobarNadaEjecutado(page, `la respuesta a la pregunta ${pregunta}`);
    await cerrarAlerta(page, 'Siguiente');
  }
  await expect(mensajeDeAlerta(page)).toContainText('Test finalizado');
  await comprobarNadaEjecutado(page, 'la alerta final');
  await cerrarAlerta(page, 'OK');

  await expect(page).toHaveURL(/\/estado$/);
  const grafica = pantallaActiva(page).getByTestId('grafico-progresos');
  await expect(grafica).toHaveAttribute('aria-label', new RegExp(escaparRegExp(ESPECIALIDAD)));
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { textosPintados: string[] }).textosPintados))
    .toContain(ESPECIALIDAD);
  await comprobarNadaEjecutado(page, 'la gráfica');
});

test('el reto diario pregunta cada nombre con marcado y lo explica como texto', async ({ page }) => {
  for (const [i, nombre] of NOMBRES.entries()) {
    await page.goto(`/instrumento-not/${i + 1}`);
    const opcion = pantallaActiva(page).getByTestId('opcion-reto').filter({ hasText: nombre });
    await expect(opcion).toHaveText(nombre);
    await opcion.click();
    await expect(mensajeDeAlerta(page), `respuesta a «${nombre}»`).toContainText(`¿${nombre}?`);
    await comprobarNadaEjecutado(page, `la respuesta del reto sobre «${nombre}»`);
  }

  await cerrarAlerta(page, 'Más información');
  await cerrarAlerta(page, 'OK');
  const visor = page.locator('ion-modal');
  await expect(visor.getByTestId('nombre-visor')).toHaveText(NOMBRES.at(-1)!);
  await comprobarNadaEjecutado(page, 'el visor del reto');
});

function escaparRegExp(texto: string) {
  return texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
