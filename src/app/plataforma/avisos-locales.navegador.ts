import { NgZone } from '@angular/core';
import { AvisoLocal, AvisosLocales, ColaOrdenada, ManejadorAviso } from './avisos-locales.adapter';

/**
 * Avisos con la API Notification del navegador. Los programados se guardan como temporizadores
 * mientras la página está abierta: un navegador no puede despertar una página cerrada.
 * Los navegadores no ofrecen botones de acción en estas notificaciones, así que `alAccion`
 * nunca llega a llamarse aquí.
 * Los temporizadores, de horas o días, corren fuera de Angular: dentro, la app nunca llegaría a
 * estar estable y el service worker, que se registra al estarlo, tardaría en instalarse.
 */
export class AvisosLocalesNavegador extends AvisosLocales {
  private readonly cola = new ColaOrdenada();
  private readonly programados = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly mostrados = new Set<Notification>();
  private readonly alPulsarManejadores: ManejadorAviso[] = [];

  constructor(private readonly zona: Pick<NgZone, 'run' | 'runOutsideAngular'>) {
    super();
  }

  solicitarPermiso(): Promise<void> {
    return this.cola.poner(async () => {
      if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
        await Notification.requestPermission();
      }
    });
  }

  limpiarTodos(): Promise<void> {
    return this.cola.poner(() => {
      this.mostrados.forEach((n) => n.close());
      this.mostrados.clear();
    });
  }

  cancelarTodos(): Promise<void> {
    return this.cola.poner(() => {
      this.programados.forEach((temporizador) => clearTimeout(temporizador));
      this.programados.clear();
    });
  }

  programar(aviso: AvisoLocal): Promise<void> {
    return this.cola.poner(() => {
      clearTimeout(this.programados.get(aviso.id));
      this.programados.delete(aviso.id);
      const espera = aviso.trigger.at.getTime() - Date.now();
      if (espera < 0) {
        return;
      }
      this.programados.set(
        aviso.id,
        this.zona.runOutsideAngular(() =>
          setTimeout(() => {
            this.programados.delete(aviso.id);
            this.zona.run(() => this.mostrar(aviso));
          }, espera),
        ),
      );
    });
  }

  alPulsar(manejador: ManejadorAviso): void {
    this.alPulsarManejadores.push(manejador);
  }

  alAccion(): void {
    // Sin acciones en el navegador (ver arriba).
  }

  private mostrar(aviso: AvisoLocal): void {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      return;
    }
    const imagen = aviso.attachments[0]?.replace(/^file:\/\//, '');
    const opciones: NotificationOptions & { image?: string } = {
      body: aviso.text,
      icon: 'assets/iconos/icono-192.png',
      image: imagen,
      tag: `tenalix-${aviso.id}`,
      data: aviso.data,
    };
    const notificacion = new Notification(aviso.title, opciones);
    this.mostrados.add(notificacion);
    notificacion.addEventListener('close', () => this.mostrados.delete(notificacion));
    notificacion.addEventListener('click', () => {
      window.focus();
      notificacion.close();
      this.alPulsarManejadores.forEach((manejador) => manejador(aviso));
    });
  }
}
