import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import type { AlertOptions } from '@ionic/angular';
import { AlertasPregunta } from './alertas-pregunta.service';

describe('AlertasPregunta', () => {
  let creadas: { opciones: AlertOptions; elemento: HTMLElement; present: ReturnType<typeof vi.fn> }[];

  beforeEach(() => {
    creadas = [];
    const alertController = {
      create: vi.fn((opciones: AlertOptions) => {
        // Como la de Ionic: el mensaje ya limpio, con las imágenes sin `alt`.
        const elemento = document.createElement('div');
        elemento.innerHTML = `<div class="alert-message">${String(opciones.message)}</div>`;
        const present = vi.fn(() => Promise.resolve());
        creadas.push({ opciones, elemento, present });
        return Promise.resolve(Object.assign(elemento, { present }));
      }),
    };
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alertController }] });
  });

  it.each([
    { caso: 'acierto', elegida: 'Pinzas de Kocher', nombre: 'Respuesta acertada', imagenes: 1 },
    { caso: 'fallo', elegida: 'Pinzas de Adson', nombre: 'Respuesta fallada', imagenes: 2 },
  ])(
    '$caso: la alerta de la respuesta se nombra «$nombre», con sus imágenes decorativas',
    async ({ elegida, nombre, imagenes }) => {
      const botones = [{ text: 'Siguiente' }];
      await TestBed.inject(AlertasPregunta).respuesta(elegida, 'Pinzas de Kocher', botones);
      const [{ opciones, elemento, present }] = creadas;
      expect(opciones).toMatchObject({
        buttons: botones,
        cssClass: 'alerta-centrada',
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': nombre },
      });
      expect(opciones.header).toBeUndefined();
      expect([...elemento.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual(
        Array(imagenes).fill(''),
      );
      expect(present).toHaveBeenCalledTimes(1);
    },
  );
});
