/**
 * Aplica la hoja de estilos global, que index.html ya ha pedido sin aplicarla para que la
 * presentación se pinte sin esperar a calcularla. Resuelve cuando está lista; si no llega,
 * resuelve igual: mejor una app sin algún estilo que una app que no arranca.
 */
export function aplicarEstilosGlobales(documento: Document, href = 'estilos.css'): Promise<void> {
  return new Promise((resolver) => {
    const enlace = documento.createElement('link');
    enlace.rel = 'stylesheet';
    enlace.href = href;
    enlace.addEventListener('load', () => resolver());
    enlace.addEventListener('error', () => resolver());
    documento.head.append(enlace);
  });
}
