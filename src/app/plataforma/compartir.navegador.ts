import { Comparticion, Compartir } from './compartir.adapter';

/** Web Share API; donde no existe, un correo ya redactado. */
export class CompartirNavegador extends Compartir {
  async compartir({ mensaje, asunto, enlace }: Comparticion): Promise<void> {
    if (navigator.share) {
      await navigator.share({ title: asunto, text: mensaje, url: enlace }).catch(() => undefined);
      return;
    }
    const correo = `mailto:?subject=${encodeURIComponent(asunto)}&body=${encodeURIComponent(`${mensaje}${enlace}`)}`;
    window.open(correo, '_self');
  }
}
