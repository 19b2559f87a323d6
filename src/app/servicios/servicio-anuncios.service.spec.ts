import { TestBed } from '@angular/core/testing';
import { CuadroMensaje } from '../plataforma/cuadro-mensaje.adapter';
import { Plataforma, TipoDispositivo } from '../plataforma/plataforma.adapter';
import { RedAnuncios } from '../plataforma/red-anuncios.adapter';
import { ServicioAnuncios } from './servicio-anuncios.service';

class RedFalsa extends RedAnuncios {
  prepararBanner = vi.fn(() => Promise.resolve());
  prepararIntersticial = vi.fn((_unidad: string) => Promise.resolve());
  intersticialListo = vi.fn(() => Promise.resolve(true));
  mostrarIntersticial = vi.fn(() => Promise.resolve());
  cerrar: (() => void)[] = [];
  alCerrarIntersticial(manejador: () => void): void {
    this.cerrar.push(manejador);
  }
}

function servicio(tipo: TipoDispositivo) {
  const red = new RedFalsa();
  const cuadro = { mostrar: vi.fn() };
  const plataforma = new (class extends Plataforma {
    listo = () => Promise.resolve();
    alDispositivoListo = (m: () => void) => m();
    tipo = () => tipo;
  })();
  TestBed.configureTestingModule({
    providers: [
      { provide: RedAnuncios, useValue: red },
      { provide: CuadroMensaje, useValue: cuadro },
      { provide: Plataforma, useValue: plataforma },
    ],
  });
  return { anuncios: TestBed.inject(ServicioAnuncios), red, cuadro };
}

const tick = () => new Promise((r) => setTimeout(r));

describe('ServicioAnuncios', () => {
  it.each<[TipoDispositivo, number]>([
    ['dispositivo', 1],
    ['escritorio', 0],
    ['web-movil', 0],
  ])('en %s prepara %i intersticiales; el banner se pide siempre', (tipo, preparados) => {
    const { anuncios, red } = servicio(tipo);
    anuncios.showBannerAd();
    anuncios.prepararIntersticial('unidad-2');
    expect(red.prepararBanner).toHaveBeenCalledTimes(1);
    expect(red.prepararIntersticial).toHaveBeenCalledTimes(preparados);
  });

  it('un fallo al preparar sale en el cuadro de mensaje con su texto', async () => {
    const { anuncios, red, cuadro } = servicio('dispositivo');
    red.prepararBanner.mockRejectedValueOnce(new Error('No fill'));
    red.prepararIntersticial.mockRejectedValueOnce('Network error');
    anuncios.showBannerAd();
    anuncios.prepararIntersticial('u');
    await tick();
    expect(cuadro.mostrar.mock.calls).toEqual([['No fill'], ['Network error']]);
  });

  it('mostrar pregunta si está listo y muestra en todo caso; sus fallos no se ven', async () => {
    const { anuncios, red, cuadro } = servicio('dispositivo');
    red.intersticialListo.mockRejectedValueOnce(new Error('x'));
    red.mostrarIntersticial.mockRejectedValueOnce(new Error('not loaded'));
    anuncios.showInterstitialAds();
    await tick();
    expect(red.mostrarIntersticial).toHaveBeenCalledTimes(1);
    expect(cuadro.mostrar).not.toHaveBeenCalled();
  });

  it('tras cada cierre prepara uno nuevo con la última unidad, una sola vez aunque se registre varias', () => {
    const { anuncios, red } = servicio('dispositivo');
    anuncios.registrarRepreparacion();
    anuncios.registrarRepreparacion();
    anuncios.prepararIntersticial('unidad-1');
    red.cerrar.forEach((m) => m());
    red.cerrar.forEach((m) => m());
    expect(red.prepararIntersticial.mock.calls).toEqual([['unidad-1'], ['unidad-1'], ['unidad-1']]);
  });
});
