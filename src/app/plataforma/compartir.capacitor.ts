import { Share } from '@capacitor/share';
import { Comparticion, Compartir } from './compartir.adapter';

export class CompartirCapacitor extends Compartir {
  async compartir({ mensaje, asunto, archivo, enlace }: Comparticion): Promise<void> {
    await Share.share({
      title: asunto,
      text: `${mensaje}${archivo}`,
      url: enlace,
      dialogTitle: asunto,
    }).catch(() => undefined);
  }
}
