import { Entorno } from '../../environments/entorno';

/**
 * Arranca Firebase Analytics con la configuración de compilación. Se carga aparte y cuando el
 * navegador queda libre, para no retrasar la primera pantalla; sin `apiKey` no carga nada.
 */
export function iniciarAnalitica(configuracion: Entorno['analitica']): void {
  if (!configuracion.apiKey) {
    return;
  }
  const cargar = () =>
    Promise.all([import('firebase/app'), import('firebase/analytics')])
      .then(([{ initializeApp }, { getAnalytics }]) => getAnalytics(initializeApp(configuracion)))
      .catch((error: unknown) => console.error('Analítica no disponible:', error));
  if ('requestIdleCallback' in window) {
    requestIdleCallback(() => void cargar());
  } else {
    setTimeout(() => void cargar(), 2000);
  }
}
