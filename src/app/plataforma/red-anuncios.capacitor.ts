import {
  AdMob,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import { RedAnuncios } from './red-anuncios.adapter';

/** AdMob a través del plugin comunitario de Capacitor. */
export class RedAnunciosCapacitor extends RedAnuncios {
  private iniciado: Promise<void> | null = null;
  private cargado = false;

  async prepararBanner(unidad: string): Promise<void> {
    await this.iniciar();
    await AdMob.showBanner({
      adId: unidad,
      adSize: BannerAdSize.ADAPTIVE_BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
    });
  }

  async prepararIntersticial(unidad: string): Promise<void> {
    await this.iniciar();
    this.cargado = false;
    await AdMob.prepareInterstitial({ adId: unidad });
    this.cargado = true;
  }

  intersticialListo(): Promise<boolean> {
    return Promise.resolve(this.cargado);
  }

  async mostrarIntersticial(): Promise<void> {
    await AdMob.showInterstitial();
    this.cargado = false;
  }

  alCerrarIntersticial(manejador: () => void): void {
    void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, manejador);
  }

  private iniciar(): Promise<void> {
    this.iniciado ??= AdMob.initialize();
    return this.iniciado;
  }
}
