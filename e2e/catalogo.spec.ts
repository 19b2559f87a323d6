import { CDPSession, expect, Locator, Page, test } from '@playwright/test';
import {
  botonAtrasComoEnDispositivo,
  botonAtrasHardware,
  pantallaActiva,
  sembrarAlmacen,
  servirContenido,
} from './utilidades';

const BASICO = 'Instrumental básico';
const GENERAL = 'Instrumental en cirugía general';

const GRUPOS = [
  { nota: '0', notamax: '0', grupo: BASICO, activo: 's', icon: 'assets/imagenes/basico.png' },
  {
    nota: '0',
    notamax: '0',
    grupo: 'Instrumental en urología',
    activo: 'n',
    icon: 'assets/imagenes/urinario.png',
  },
  { nota: '0', notamax: '0', grupo: GENERAL, activo: 's', icon: 'assets/imagenes/general.png' },
];

const instrumento = (indice: number, grupo: string, nombre: string, descripcion = `Uso de ${nombre}.`) => ({
  indice: String(indice),
  grupo,
  nombre,
  link: `assets/imagenes/1/${String(indice).padStart(3, '0')}.jpg`,
  descripcion,
});

const CANULAS = [
  'Cánula de aspiración de Adson',
  'Cánula de aspiración de Poole',
  'Cánula de aspiración de Yankauer',
];
const LARGO =
  'Separador autoestático de Gelpi con ramas articuladas y puntas agudas para heridas profundas de la pared abdominal';

/** Unos pocos del básico (desordenados, como en el fichero) y bastantes de general para la lista virtual. */
const INSTRUMENTOS = [
  instrumento(3, BASICO, CANULAS[2]),
  instrumento(1, BASICO, 'Pinzas de Kocher rectas', 'Dientes en la punta.\n\n  Cremallera de tres pasos.'),
  instrumento(2, BASICO, CANULAS[0]),
  instrumento(4, BASICO, CANULAS[1]),
  instrumento(5, BASICO, LARGO),
  ...Array.from({ length: 80 }, (_, i) =>
    instrumento(100 + i, GENERAL, `Instrumento general ${String(i + 1).padStart(2, '0')}`),
  ),
];

const ORDEN_BASICO = [CANULAS[0], CANULAS[1], CANULAS[2], 'Pinzas de Kocher rectas', LARGO];

test.beforeEach(async ({ page }) => {
  await servirContenido(page, 'grupos.json', GRUPOS);
  await servirContenido(page, 'instrumental.json', INSTRUMENTOS);
});

const filas = (page: Page) => pantallaActiva(page).getByTestId('lista-instrumentos').getByRole('button');
const visor = (page: Page) => page.locator('ion-modal');
const posicion = (page: Page) => visor(page).getByTestId('posicion-visor');

async function abrirEspecialidad(page: Page, especialidad: string) {
  await page.goto('/home');
  await pantallaActiva(page).getByRole('button', { name: especialidad }).click();
  await expect(page).toHaveURL(/\/listado$/);
  await expect(pantallaActiva(page).locator('ion-title')).toHaveText(especialidad);
}

/** Deslizamiento horizontal de un dedo sobre `zona`, con eventos táctiles reales. */
async function deslizar(cdp: CDPSession, zona: Locator, hacia: 'siguiente' | 'anterior') {
  const caja = (await zona.boundingBox())!;
  const y = caja.y + caja.height / 2;
  const [desde, hasta] =
    hacia === 'siguiente'
      ? [caja.x + caja.width * 0.85, caja.x + caja.width * 0.1]
      : [caja.x + caja.width * 0.15, caja.x + caja.width * 0.9];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: desde, y }] });
  for (let paso = 1; paso <= 8; paso++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: desde + ((hasta - desde) * paso) / 8, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('la lista de especialidades lleva al listado del catálogo entero o de una especialidad', async ({
  page,
}) => {
  await page.goto('/home');
  const pantalla = pantallaActiva(page);
  await expect(pantalla.getByTestId('especialidades').locator('ion-item')).toHaveText([
    'Todas las especialidades',
    BASICO,
    GENERAL,
  ]);
  await expect(pantalla.getByRole('link', { name: 'contacto@tenalix.example.org' })).toHaveAttribute(
    'href',
    'mailto:contacto@tenalix.example.org',
  );

  await pantalla.getByRole('button', { name: 'Todas las especialidades' }).click();
  await expect(pantallaActiva(page).locator('ion-title')).toHaveText('Todas las especialidades');
  await expect(pantallaActiva(page).getByRole('img', { name: 'Icono de la especialidad' })).toHaveAttribute(
    'src',
    'assets/imagenes/todo.png',
  );
  expect(await page.evaluate(() => localStorage.getItem('pri'))).toBeTruthy();

  await pantallaActiva(page).getByRole('button', { name: 'Volver a las especialidades' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await pantallaActiva(page).getByRole('button', { name: BASICO }).click();
  await expect(filas(page)).toHaveText(ORDEN_BASICO);
  await expect(pantallaActiva(page).getByRole('img', { name: 'Icono de la especialidad' })).toHaveAttribute(
    'src',
    'assets/imagenes/basico.png',
  );
});

test.describe('con la ayuda de primer uso ya descartada', () => {
  test.beforeEach(async ({ page }) => {
    await sembrarAlmacen(page, { a11: 'visto' });
  });

  test('filtrar, abrir, deslizar hasta el final y cerrar deja la lista como estaba', async ({ page }) => {
    await abrirEspecialidad(page, BASICO);
    const buscador = pantallaActiva(page).getByRole('searchbox');
    await buscador.pressSequentially('canula');
    await expect(filas(page)).toHaveText(CANULAS);

    await filas(page).nth(1).click();
    await expect(posicion(page)).toHaveText('Mostrando elemento 2 de 3');
    await expect(visor(page).getByTestId('nombre-visor')).toHaveText(CANULAS[1]);
    await expect(visor(page).getByRole('img', { name: `Fotografía: ${CANULAS[1]}` })).toHaveAttribute(
      'src',
      'assets/imagenes/1/004.jpg',
    );

    const cdp = await page.context().newCDPSession(page);
    const diapositivas = visor(page).getByTestId('diapositivas');
    await deslizar(cdp, diapositivas, 'siguiente');
    await expect(posicion(page)).toHaveText('Mostrando elemento 3 de 3');
    await expect(visor(page).getByTestId('nombre-visor')).toHaveText(CANULAS[2]);

    await deslizar(cdp, diapositivas, 'siguiente');
    const fin = page.locator('ion-alert');
    await expect(fin.getByText('No hay más elementos para mostrar en este sentido')).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(fin).toBeVisible();
    await fin.getByRole('button', { name: 'Ok' }).click();
    await expect(fin).toHaveCount(0);
    await expect(posicion(page)).toHaveText('Mostrando elemento 3 de 3');
    await expect(visor(page).getByTestId('nombre-visor')).toHaveText(CANULAS[2]);

    await deslizar(cdp, diapositivas, 'anterior');
    await expect(posicion(page)).toHaveText('Mostrando elemento 2 de 3');

    await visor(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(visor(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/listado$/);
    await expect(buscador).toHaveValue('canula');
    await expect(filas(page)).toHaveText(CANULAS);
  });

  test('el botón atrás del dispositivo cierra el visor y el listado sigue delante', async ({ page }) => {
    await botonAtrasComoEnDispositivo(page);
    await abrirEspecialidad(page, BASICO);
    await filas(page).first().click();
    await expect(posicion(page)).toHaveText('Mostrando elemento 1 de 5');
    await botonAtrasHardware(page);
    await expect(visor(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/listado$/);
    await expect(filas(page)).toHaveText(ORDEN_BASICO);
  });
});

test.describe('listado', () => {
  test.beforeEach(async ({ page }) => {
    await sembrarAlmacen(page, { a11: 'visto' });
  });

  test('el catálogo entero es una lista virtual de filas que pasan de línea; el visor no le mueve el desplazamiento', async ({
    page,
  }) => {
    await abrirEspecialidad(page, 'Todas las especialidades');
    await expect(filas(page).first()).toHaveText(CANULAS[0]);
    const enPagina = await filas(page).count();
    expect(enPagina).toBeGreaterThan(5);
    expect(enPagina).toBeLessThan(INSTRUMENTOS.length / 2);

    const contenido = pantallaActiva(page).locator('ion-content');
    const ultima = filas(page).filter({ hasText: LARGO });
    // La lista sigue al desplazamiento en cuanto termina la transición de entrada.
    await expect(async () => {
      await contenido.evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      await expect(ultima).toBeVisible({ timeout: 500 });
    }).toPass();
    const alto = async (fila: Locator) => (await fila.boundingBox())!.height;
    expect(await alto(ultima)).toBeGreaterThan(
      1.5 * (await alto(filas(page).filter({ hasText: 'Pinzas de Kocher' }))),
    );
    expect(await filas(page).count()).toBeLessThan(INSTRUMENTOS.length / 2);

    await contenido.evaluate((c: HTMLIonContentElement) => c.scrollToPoint(0, 1500, 0));
    const desplazamiento = () =>
      contenido.evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop);
    const antes = await desplazamiento();
    const fila = filas(page).filter({ hasText: 'Instrumento general 40' });
    await fila.click();
    await expect(visor(page).getByTestId('nombre-visor')).toHaveText('Instrumento general 40');
    await visor(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(visor(page)).toHaveCount(0);
    expect(await desplazamiento()).toBe(antes);
    await expect(fila).toBeVisible();
  });

  test('recargar o ir atrás y adelante conserva la especialidad del listado', async ({ page }) => {
    await abrirEspecialidad(page, BASICO);
    await page.reload();
    await expect(pantallaActiva(page).locator('ion-title')).toHaveText(BASICO);
    await expect(filas(page)).toHaveText(ORDEN_BASICO);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await page.goForward();
    await expect(pantallaActiva(page).locator('ion-title')).toHaveText(BASICO);
    await expect(filas(page)).toHaveText(ORDEN_BASICO);
  });

  test('«Test» anuncia el test de la especialidad y «Adelante» lo empieza', async ({ page }) => {
    await abrirEspecialidad(page, BASICO);
    await pantallaActiva(page).getByRole('button', { name: 'Test' }).click();
    const anuncio = page.locator('ion-alert');
    await expect(anuncio.locator('.alert-message')).toHaveText(
      /10 cuestiones sobre\s*Instrumental básico\.\s*#Velmorata/,
    );
    await expect(anuncio.locator('strong')).toHaveText(BASICO);
    await expect(anuncio.locator('img.alerta-imagen-70')).toHaveAttribute(
      'src',
      'assets/imagenes/empezar.png',
    );
    await page.mouse.click(5, 5);
    await expect(anuncio).toBeVisible();
    await anuncio.getByRole('button', { name: 'Adelante' }).click();
    await expect(page).toHaveURL(/\/test1$/);
  });
});

test('la ayuda de primer uso sale en cada apertura hasta «No mostrar más»; la de «?» siempre', async ({
  page,
}) => {
  await abrirEspecialidad(page, BASICO);
  const alerta = page.locator('ion-alert');
  const abrirYCerrar = async (boton: string) => {
    await filas(page).first().click();
    await expect(alerta.getByText('Novedades :-)')).toBeVisible();
    await expect(alerta.getByText(/^Puede pellizcar la imagen con dos dedos/)).toBeVisible();
    await page.mouse.click(5, 5);
    await alerta.getByRole('button', { name: boton }).click();
    await expect(alerta).toHaveCount(0);
    await visor(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(visor(page)).toHaveCount(0);
  };
  await abrirYCerrar('OK');
  expect(await page.evaluate(() => localStorage.getItem('a11'))).toBeNull();
  await abrirYCerrar('No mostrar más');
  expect(await page.evaluate(() => localStorage.getItem('a11'))).toBeTruthy();

  await filas(page).first().click();
  await expect(posicion(page)).toHaveText('Mostrando elemento 1 de 5');
  await expect(alerta).toHaveCount(0);
  await visor(page).getByRole('button', { name: 'Ayuda' }).click();
  await expect(alerta.getByText('Recuerde:')).toBeVisible();
  await expect(alerta.getByText(/^Puede pellizcar la imagen con dos dedos/)).toBeVisible();
  await page.mouse.click(5, 5);
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
});

test('el botón atrás con la ayuda de primer uso abierta cierra la ayuda y el visor', async ({ page }) => {
  await botonAtrasComoEnDispositivo(page);
  await abrirEspecialidad(page, BASICO);
  await filas(page).first().click();
  await expect(page.locator('ion-alert').getByText('Novedades :-)')).toBeVisible();
  await botonAtrasHardware(page);
  await expect(visor(page)).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/listado$/);
  expect(await page.evaluate(() => localStorage.getItem('a11'))).toBeNull();
});
