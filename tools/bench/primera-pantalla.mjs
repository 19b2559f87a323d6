// Pintado de la pantalla de presentación (LCP) y JavaScript transferido antes de ella.
import { frenar, mediana, CONTEXTO_MOVIL } from './navegador.mjs';

const OBSERVAR_LCP = () => {
  window.__lcp = 0;
  new PerformanceObserver((lista) => {
    for (const entrada of lista.getEntries()) {
      window.__lcp = entrada.startTime;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
};

async function medir(pagina, url) {
  await frenar(pagina);
  await pagina.goto(url, { waitUntil: 'load' });
  await pagina.waitForTimeout(2500);
  return pagina.evaluate(() => {
    const lcp = window.__lcp;
    const js = performance
      .getEntriesByType('resource')
      .filter((r) => r.name.endsWith('.js') && r.responseEnd <= lcp)
      .reduce((total, r) => total + r.transferSize, 0);
    return { lcp, js };
  });
}

/** Primera visita (contexto nuevo) y arranque repetido (mismo contexto, con la caché ya llena). */
export async function medirPrimeraPantalla(
  navegador,
  url,
  { repeticiones = 3, esperarServiceWorker = false } = {},
) {
  const primeras = [];
  const repetidas = [];
  for (let i = 0; i < repeticiones; i++) {
    const contexto = await navegador.newContext(CONTEXTO_MOVIL);
    await contexto.addInitScript(OBSERVAR_LCP);
    const primera = await contexto.newPage();
    primeras.push(await medir(primera, url));
    if (esperarServiceWorker) {
      await primera.evaluate(async () => {
        const registro = await navigator.serviceWorker.ready;
        while (registro.active?.state !== 'activated') {
          await new Promise((r) => setTimeout(r, 200));
        }
      });
      await primera.waitForFunction(
        async () => (await caches.keys()).some((k) => k.includes('contenido')),
        null,
        { timeout: 120000, polling: 1000 },
      );
      // El grupo de contenido se descarga en segundo plano: se espera a que termine.
      await primera.waitForTimeout(5000);
    }
    await primera.close();
    const repetida = await contexto.newPage();
    repetidas.push(await medir(repetida, url));
    await contexto.close();
  }
  return {
    lcpPrimera: mediana(primeras.map((m) => m.lcp)),
    jsPrimera: mediana(primeras.map((m) => m.js)),
    lcpRepetida: mediana(repetidas.map((m) => m.lcp)),
  };
}
